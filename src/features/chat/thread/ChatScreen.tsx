/*
 * Turns the route's params into a conversation and shows it in `ChatView`. A conversation in the
 * params is used directly; otherwise its id is looked up through a query. Until there is one to
 * show, or while `usePaneHandOff` reports that the chat is leaving, a back button stands above a
 * spinner or the "not found" message.
 */
import { useQuery } from '@tanstack/react-query';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootScreenProps } from '../../../app/routes';
import { apiWithSignal } from '../../../core/api/apiWithSignal';
import { t } from '../../../core/i18n/t';
import { useQueryKeys } from '../../../core/query/keys';
import { useAuth } from '../../../core/session/AuthProvider';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { Empty } from '../../../ui/Empty';
import { BackButton } from '../../../ui/BackButton';
import { leaveChat, type ChatNavigation } from './chatNavigation';
import { ChatView } from './ChatView';
import { usePaneHandOff } from './usePaneHandOff';

export type ChatScreenProps = {
  /**
   * Only `params` is read, so a caller can pass an object holding just that.
   */
  route: Pick<RootScreenProps<'Chat'>['route'], 'params'>;
  navigation: ChatNavigation;
  /** Drawn inside the inbox's detail pane. */
  inPane?: boolean;
};

/**
 * The "Chat" route: the conversation it was given, or the one its id names
 * among the most recent ones, in a `ChatView`; "Chat not found" when there
 * is none.
 */
export function ChatScreen({
  route,
  navigation,
  inPane = false,
}: ChatScreenProps) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  const { api } = useAuth();
  const given = route.params?.conversation;
  const id = given?.id ?? route.params?.conversationId;
  const lookup = useQuery({
    queryKey: useQueryKeys().chatById(id),
    // The cast holds because `enabled` keeps the query from running without an id.
    queryFn: ({ signal }) =>
      apiWithSignal(api, signal).conversationById(id as number),
    enabled: !given && id !== undefined,
  });
  // Null while the lookup is still running as well as when it found nothing; `notFound` below
  // tells the two apart.
  const conversation = given ?? lookup.data ?? null;
  // In the pane no safe-area insets are added on any side; as a full screen the bottom edge is
  // left out.
  const edges = inPane ? [] : (['top', 'left', 'right'] as const);
  const leaving = usePaneHandOff(
    conversation,
    route.params?.share,
    inPane,
    navigation,
  );

  let body: React.ReactNode;
  if (conversation && !leaving) {
    body = (
      <ChatView
        conversation={conversation}
        share={route.params?.share}
        inPane={inPane}
        navigation={navigation}
      />
    );
  } else {
    // A failed lookup reads the same as an empty answer. A chat that was found but is being handed
    // off also lands in this branch and, with no failed lookup, shows the spinner.
    const notFound = lookup.isError || (lookup.isSuccess && !lookup.data);
    body = (
      <View style={s.waiting}>
        <BackButton onPress={() => leaveChat(navigation)} />
        <View style={s.middle}>
          {notFound ? (
            <Empty
              icon="chat"
              title={t('Chat not found')}
              body={t(
                'It may belong to another workspace or be too old to open from here.',
              )}
            />
          ) : (
            <ActivityIndicator color={c.accent} size="large" />
          )}
        </View>
      </View>
    );
  }
  return (
    <SafeAreaView testID="screen-Chat" edges={edges} style={s.root}>
      {body}
    </SafeAreaView>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: c.surface },
    waiting: { flex: 1, backgroundColor: c.bg, padding: 6 },
    middle: { flex: 1, justifyContent: 'center' },
  });
