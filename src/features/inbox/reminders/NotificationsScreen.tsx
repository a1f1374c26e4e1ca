/*
 * Shows the reminders from a single query cache entry that the screen loads by hand: on focus, on
 * a pull and on the banner's retry. A load writes its answer into that entry and the observing
 * query draws it again. Taps change the same entry before the server has answered, and a failed
 * request puts the earlier rows back. Failures of loads and of marking everything read share one
 * banner, held in local state beside the cache.
 */
import {
  isCancelledError,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { RootScreenProps } from '../../../app/routes';
import { withSignal } from '../../../core/http/withSignal';
import { t } from '../../../core/i18n/t';
import { errorText } from '../../../core/load/useLoad';
import { haptic } from '../../../core/native/haptic';
import { queryKeys } from '../../../core/query/keys';
import { applyOptimistic } from '../../../core/query/optimistic';
import { usePullRefresh } from '../../../core/query/usePullRefresh';
import { useWorkspace } from '../../../core/query/workspace';
import { useAuth } from '../../../core/session/AuthProvider';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import {
  listNotifications,
  markAllNotificationsRead,
  markNotificationRead,
  type AppNotification,
} from '../../../core/workspace/notifications';
import { Empty } from '../../../ui/Empty';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { WorkspaceScreen } from '../../../ui/sheets/WorkspaceScreen';
import { RowSkeleton } from '../../../ui/Skeleton';
import {
  isUnread,
  markAllRead,
  markRead,
  reminderContact,
} from './reminderRules';
import { ReminderRow, TEXT_INSET } from './ReminderRow';

/** The signed-in user's follow-up reminders, newest as the server orders them. */
export function NotificationsScreen({
  navigation,
}: RootScreenProps<'Notifications'>) {
  const { api } = useAuth();
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  const queryClient = useQueryClient();
  const workspace = useWorkspace();
  // Must keep its identity between renders: load depends on it, and the focus effect on load, so a
  // key rebuilt on every render would start a new load after each one.
  const key = useMemo(() => queryKeys(workspace).notifications(), [workspace]);
  // An answer without data becomes an empty list, because a query function must not resolve to
  // undefined.
  const queryFn = useCallback(
    async ({ signal }: { signal: AbortSignal }) =>
      (await listNotifications(withSignal(api.raw, signal)))?.data ?? [],
    [api],
  );
  // Only watches the cache entry; with enabled false it never fetches by itself, so each request
  // passes through load and the banner stays in step.
  const list = useQuery({ queryKey: key, queryFn, enabled: false });
  // Kept apart from the query's own error, since a failed "mark all" is shown here too and a
  // cancelled load must not be.
  const [error, setError] = useState<string | null>(null);

  // Each load settles the banner: cleared by a success, set by a failure.
  // A load stopped because a row was marked meanwhile says nothing.
  const load = useCallback(async () => {
    try {
      // Asks that overlap under this key share one request. A failure leaves rows from an earlier
      // load in the cache, so they stay listed under the banner.
      await queryClient.fetchQuery({ queryKey: key, queryFn });
      setError(null);
    } catch (failure) {
      if (!isCancelledError(failure)) {
        setError(errorText(failure));
      }
    }
  }, [queryClient, key, queryFn]);

  useFocusEffect(
    useCallback(() => {
      // The promise is not returned, as a focus effect may only return a cleanup function.
      load();
    }, [load]),
  );

  const { refreshing, refresh } = usePullRefresh(load);

  const markOne = useMutation({
    mutationFn: (id: AppNotification['id']) =>
      markNotificationRead(api.raw, id),
    // Runs before the request; what it resolves to reaches onError as the rollback, which is
    // undefined if this step itself failed.
    onMutate: id =>
      applyOptimistic(queryClient, key, markRead(id, new Date().toISOString())),
    // The row just turns unread again, without a banner.
    onError: (_failure, _id, rollback) => rollback?.(),
  });

  const markAll = useMutation({
    mutationFn: () => markAllNotificationsRead(api.raw),
    onMutate: () =>
      applyOptimistic(queryClient, key, markAllRead(new Date().toISOString())),
    onSuccess: () => haptic('success'),
    // Unlike a single row's failure, this one is announced. The banner's retry then reloads the
    // list; it does not repeat the marking.
    onError: (failure, _none, rollback) => {
      rollback?.();
      haptic('error');
      setError(errorText(failure));
    },
  });

  const open = useCallback(
    (notification: AppNotification) => {
      // A row already read sends no request. Navigation does not wait for the mark, and a reminder
      // without a contact is only marked.
      if (isUnread(notification)) {
        markOne.mutate(notification.id);
      }
      const contact = reminderContact(notification);
      if (contact) {
        navigation.navigate('Contact', { contact });
      }
    },
    [markOne, navigation],
  );

  // A first load that failed leaves an empty list under its banner.
  const rows = list.data ?? (error === null ? null : []);
  // False while rows is null, so the header holds the spacer during the skeleton.
  const anyUnread = (rows ?? []).some(isUnread);

  // The "all caught up" text needs an empty list and no error, so a failed first load shows the
  // banner alone.
  return (
    <WorkspaceScreen
      viewId="screen-Notifications"
      title={t('Notifications')}
      onBack={() => navigation.goBack()}
      right={
        anyUnread ? (
          <Pressable
            testID="mark-all-read"
            accessibilityRole="button"
            accessibilityState={{ disabled: markAll.isPending }}
            disabled={markAll.isPending}
            hitSlop={8}
            onPress={() => markAll.mutate()}
            style={[s.markAll, markAll.isPending ? s.busy : null]}
          >
            <Text style={s.markAllText}>{t('Mark all read')}</Text>
          </Pressable>
        ) : (
          <View style={s.spacer} />
        )
      }
    >
      {error !== null ? (
        <ErrorBanner message={error} onRetry={load} style={s.banner} />
      ) : null}
      {rows === null ? (
        <RowSkeleton count={6} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={row => String(row.id)}
          renderItem={({ item }) => (
            <ReminderRow notification={item} onPress={open} />
          )}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={
            error === null ? (
              <View style={s.empty}>
                <Empty
                  icon="bell"
                  title={t("You're all caught up")}
                  body={t(
                    'Follow-up reminders you set on contacts show up here.',
                  )}
                />
              </View>
            ) : null
          }
          contentContainerStyle={s.content}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              colors={[c.accent]}
              tintColor={c.accent}
            />
          }
        />
      )}
    </WorkspaceScreen>
  );
}

/**
 * Declared outside the screen so that its component type stays the same between renders; an inline
 * one would remount every separator.
 */
function Separator() {
  const s = useStyles(makeStyles);
  return <View style={s.separator} />;
}

/**
 * The content's flexGrow lets an empty list fill the height, which the empty view needs to centre
 * itself; its 80 of bottom padding lifts that centre by 40.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    markAll: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
    busy: { opacity: 0.5 },
    markAllText: { ...font(700, 14), color: c.accentText },
    spacer: { width: 44, height: 44 },
    banner: { marginBottom: 8 },
    content: { paddingBottom: 40, flexGrow: 1 },
    // Centred, a little above the middle.
    empty: { flex: 1, justifyContent: 'center', paddingBottom: 80 },
    separator: {
      height: StyleSheet.hairlineWidth,
      marginLeft: TEXT_INSET,
      backgroundColor: c.line,
    },
  });
