/*
 * Lists the workspace's quick replies and lets the user search, add, edit and delete them. The
 * query cache holds the full list, and the search narrows it on the device at each render. A save
 * or a delete changes that cache directly, so the list redraws without waiting for a new load. One
 * sheet serves both adding and editing, and the value of `subject` decides which.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import React, { useState } from 'react';
import {
  Alert,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import type { RootScreenProps } from '../../../app/routes';
import type { QuickReply } from '../../../core/api/types';
import { withSignal } from '../../../core/http/withSignal';
import { t } from '../../../core/i18n/t';
import { errorText } from '../../../core/load/useLoad';
import { haptic } from '../../../core/native/haptic';
import { useQueryKeys } from '../../../core/query/keys';
import { useAuth } from '../../../core/session/AuthProvider';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import {
  deleteQuickReply,
  listQuickReplies,
} from '../../../core/workspace/quickReplies';
import { Empty } from '../../../ui/Empty';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { SearchField } from '../../../ui/forms/SearchField';
import { IconButton } from '../../../ui/IconButton';
import { CardSkeleton } from '../../../ui/Skeleton';
import { WorkspaceScreen } from '../../../ui/sheets/WorkspaceScreen';
import { useFocusReload } from '../../operations/useFocusReload';
import { applyOptimistic, removeRow } from '../../../core/query/optimistic';
import { usePullRefresh } from '../../../core/query/usePullRefresh';
import { SettingsColumn } from '../../settings/SettingsColumn';
import { QuickReplyCard } from './QuickReplyCard';
import { filterReplies, withSaved, type ListedReply } from './quickReplyRules';
import { QuickReplySheet, type QuickReplySubject } from './QuickReplySheet';

/** The workspace's saved answers, which agents insert in a chat with a slash and the shortcut. */
export function QuickRepliesScreen({
  navigation,
}: RootScreenProps<'QuickReplies'>) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  const { api } = useAuth();
  const queryClient = useQueryClient();
  const key = useQueryKeys().quickReplies();
  // Each load supersedes the one in flight, so only the newest answer shows.
  const list = useQuery<ListedReply[]>({
    queryKey: key,
    // Passing on the query's signal lets a superseded request be cancelled. An answer without data
    // counts as an empty list, since a query function must not return undefined.
    queryFn: async ({ signal }) =>
      (await listQuickReplies(withSignal(api.raw, signal)))?.data ?? [],
  });
  const reload = () => list.refetch();
  // Coming back to the screen, pulling down and the banner's retry all go through the same
  // `reload`.
  useFocusReload(reload);
  const { refreshing, refresh } = usePullRefresh(reload);
  const [search, setSearch] = useState('');
  // Null keeps the sheet closed, 'new' opens it for adding, and a reply opens it for editing that
  // one.
  const [subject, setSubject] = useState<QuickReplySubject>(null);

  // Undefined means that nothing has answered yet and shows the skeleton. A failed first load
  // gives an empty array instead, so the list is mounted and can still be pulled to refresh; a
  // failed reload keeps the replies already loaded.
  const replies = list.data ?? (list.isError ? [] : undefined);
  // The search is not part of the query key, so typing sends no request.
  const shown = filterReplies(replies ?? [], search);
  const error = list.isError ? errorText(list.error) : null;

  // The saved reply goes into the cache first so that it shows at once; the reload then brings in
  // the server's own list.
  const saved = (reply: ListedReply) => {
    queryClient.setQueryData<ListedReply[]>(key, rows =>
      withSaved(rows ?? [], reply),
    );
    reload();
  };

  // The row leaves the list only after the server has accepted the delete. On failure the early
  // return leaves the cache untouched, so there is nothing to roll back.
  const remove = async (reply: ListedReply) => {
    try {
      await deleteQuickReply(api.raw, reply.id as QuickReply['id']);
    } catch (failure) {
      haptic('error');
      Alert.alert(t('Could not delete'), errorText(failure));
      return;
    }
    haptic('success');
    // Stops a load that started before the delete: it would bring the reply back.
    await applyOptimistic(queryClient, key, removeRow<ListedReply>(reply.id));
  };

  const confirmDelete = (reply: ListedReply) =>
    Alert.alert(
      t('Delete /{title}?', { title: reply.title }),
      t('Agents will no longer see this quick reply.'),
      [
        { text: t('Cancel'), style: 'cancel' },
        {
          text: t('Delete'),
          style: 'destructive',
          // Nothing is sent before this press. The promise is not awaited here, so `remove` has to
          // report a refused delete itself.
          onPress: () => remove(reply),
        },
      ],
    );

  // Three cases for a list with no rows: after a failed load with no replies the banner speaks
  // alone; with replies loaded, the search has hidden them all, as when none of five match;
  // otherwise none exist and the user is invited to add one. Testing `replies` rather than `shown`
  // is what separates the last two.
  const empty =
    error && replies?.length === 0 ? null : replies && replies.length > 0 ? (
      <Empty icon="chat" title={t('No quick replies match')} />
    ) : (
      <Empty
        icon="chat"
        title={t('No quick replies yet')}
        body={t(
          'Save answers you send often, then type / in a chat to use them.',
        )}
        action={{
          label: t('Add quick reply'),
          onPress: () => setSubject('new'),
        }}
      />
    );

  return (
    <WorkspaceScreen
      viewId="screen-QuickReplies"
      title={t('Quick replies')}
      onBack={() => navigation.goBack()}
      right={
        <IconButton
          icon="plus"
          variant="accent"
          label={t('New quick reply')}
          onPress={() => setSubject('new')}
          style={s.add}
        />
      }
    >
      <SettingsColumn>
        <SearchField
          value={search}
          onChangeText={setSearch}
          placeholder={t('Search quick replies')}
          label={t('Search quick replies')}
          autoCapitalize="none"
          style={s.search}
        />
        {error ? (
          <ErrorBanner message={error} onRetry={reload} style={s.banner} />
        ) : null}
        {replies === undefined ? (
          <View style={s.padded}>
            <CardSkeleton count={3} height={96} />
          </View>
        ) : (
          <FlatList
            data={shown}
            keyExtractor={reply => String(reply.id)}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={s.list}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={refresh}
                colors={[c.accent]}
                tintColor={c.accent}
              />
            }
            ListEmptyComponent={empty}
            renderItem={({ item }) => (
              <QuickReplyCard
                reply={item}
                onEdit={() => setSubject(item)}
                onDelete={() => confirmDelete(item)}
              />
            )}
          />
        )}
      </SettingsColumn>
      <QuickReplySheet
        subject={subject}
        onClose={() => setSubject(null)}
        onSaved={saved}
      />
    </WorkspaceScreen>
  );
}

/**
 * Takes no palette, as these styles hold only spacing. The side margins are repeated per element
 * because the search field, the skeleton and the list are laid out separately.
 */
const makeStyles = () =>
  StyleSheet.create({
    add: { marginRight: 10 },
    search: { marginHorizontal: 20, marginTop: 4, marginBottom: 12 },
    banner: { marginBottom: 12 },
    padded: { paddingHorizontal: 20 },
    list: { paddingHorizontal: 20, paddingBottom: 40, gap: 10 },
  });
