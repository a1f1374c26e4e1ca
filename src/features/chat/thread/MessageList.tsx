/*
 * Draws a chat thread as an inverted list, so scroll offset zero is the newest message and the far
 * end is the oldest. Rows arrive ready-made, and each is drawn as a day chip, unread divider,
 * notice or message according to its kind. The component keeps no messages itself: it reports
 * upwards through callbacks when the oldest end is reached and when the scroll crosses the
 * threshold. While the thread is loading, a skeleton takes the place of the whole list.
 */
import React, { useCallback, useRef, type RefObject } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ChatMessage, MessageTemplate } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { useTheme } from '../../../core/settings/SettingsProvider';
import type { ChatRow } from '../model/rows';
import { quotedMessage } from './quotes';
import { DayChip } from './rows/DayChip';
import { MessageRow } from './rows/MessageRow';
import { NoticeRow } from './rows/NoticeRow';
import { ThreadSkeleton } from './rows/ThreadSkeleton';
import { UnreadDivider } from './rows/UnreadDivider';

/** Further than this from the newest end, the list counts as scrolled up. */
export const SCROLLED_PX = 320;
/** A row not laid out yet is scrolled to again this long after the jump towards it. */
const SCROLL_RETRY_MS = 120;

export type MessageListProps = {
  listRef: RefObject<FlatList<ChatRow> | null>;
  /** Newest first, for the inverted list. */
  rows: readonly ChatRow[];
  /**
   * Passed apart from the rows, because those also hold day chips, dividers and notices; zero
   * brings up the empty-chat notice.
   */
  messageCount: number;
  loading: boolean;
  loadingOlder: boolean;
  hasMore: boolean;
  /** The far (oldest) end was reached. */
  onOldestEnd: () => void;
  library: readonly MessageTemplate[];
  quotes: ReadonlyMap<string, ChatMessage>;
  contactName: string;
  highlightedId: ChatMessage['id'] | null;
  onLongPress?: (msg: ChatMessage) => void;
  onRetry?: (msg: ChatMessage) => void;
  /** Scrolled up past `SCROLLED_PX`, or back. */
  onScrolled: (scrolled: boolean) => void;
};

const keyOf = (row: ChatRow) => row.key;

/** The chat's messages, newest at the bottom, on the wallpaper the screen lays under it. */
export function MessageList({
  listRef,
  rows,
  messageCount,
  loading,
  loadingOlder,
  hasMore,
  onOldestEnd,
  library,
  quotes,
  contactName,
  highlightedId,
  onLongPress,
  onRetry,
  onScrolled,
}: MessageListProps) {
  const { c } = useTheme();
  // A ref rather than state, so that crossing the threshold does not by itself render the list
  // again.
  const scrolled = useRef(false);

  // The dependencies are what the message rows read besides their item. A new highlight or quote
  // map gives a new function, which is what makes the list draw its rows again while the row data
  // stays the same.
  const renderItem = useCallback<ListRenderItem<ChatRow>>(
    ({ item }) => {
      switch (item.kind) {
        case 'day':
          return <DayChip label={item.label} />;
        case 'unread':
          return <UnreadDivider count={item.count} />;
        case 'notice':
          return <NoticeRow text={item.text} tone={item.tone} />;
        case 'msg':
          return (
            <MessageRow
              msg={item.msg}
              first={item.first}
              library={library}
              quotedMsg={quotedMessage(item.msg, quotes)}
              contactName={contactName}
              highlighted={
                highlightedId !== null && item.msg.id === highlightedId
              }
              onLongPress={onLongPress}
              onRetry={onRetry}
            />
          );
      }
    },
    [library, quotes, contactName, highlightedId, onLongPress, onRetry],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // In an inverted list the offset grows towards older messages: 320 still counts as being at
      // the newest end, 321 as scrolled up.
      const next = event.nativeEvent.contentOffset.y > SCROLLED_PX;
      if (next !== scrolled.current) {
        scrolled.current = next;
        onScrolled(next);
      }
    },
    [onScrolled],
  );

  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      // The target row has no measured position yet, so this jumps to an estimate: index 50 with
      // rows averaging 60 goes to offset 3000. That gets rows near the target laid out, and the
      // delayed second scroll can then centre the exact row.
      listRef.current?.scrollToOffset({
        offset: info.averageItemLength * info.index,
        animated: false,
      });
      setTimeout(() => {
        listRef.current?.scrollToIndex({
          index: info.index,
          viewPosition: 0.5,
          animated: true,
        });
      }, SCROLL_RETRY_MS);
    },
    [listRef],
  );

  // Has to stay below the hooks, as React needs the same hooks to run on each render.
  if (loading) {
    return <ThreadSkeleton />;
  }

  // The order of the cases matters. The spinner wins while an older page loads, and an empty chat
  // with nothing older says "No messages yet." rather than showing the start-of-chat notice.
  let oldestEnd: React.ReactElement | null = null;
  if (loadingOlder) {
    oldestEnd = (
      <ActivityIndicator
        accessibilityLabel={t('Loading…')}
        color={c.accent}
        style={styles.spinner}
      />
    );
  } else if (messageCount === 0) {
    oldestEnd = <NoticeRow text={t('No messages yet.')} />;
  } else if (!hasMore) {
    oldestEnd = (
      <NoticeRow
        text={t(
          'Messages go through the WhatsApp Business Platform. This is the start of the chat.',
        )}
      />
    );
  }

  // Inversion swaps the ends: the footer appears at the top of the screen beyond the oldest row,
  // and the header is a small gap below the newest. Reaching the "end" therefore means nearing the
  // oldest message.
  return (
    <FlatList
      ref={listRef}
      testID="chat-list"
      inverted
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListFooterComponent={oldestEnd}
      ListHeaderComponent={<View style={styles.newestEnd} />}
      onEndReached={onOldestEnd}
      onEndReachedThreshold={0.4}
      initialNumToRender={20}
      maxToRenderPerBatch={12}
      windowSize={11}
      removeClippedSubviews
      scrollEventThrottle={64}
      onScroll={onScroll}
      onScrollToIndexFailed={onScrollToIndexFailed}
      keyboardDismissMode="interactive"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 4, paddingTop: 4 },
  newestEnd: { height: 6 },
  spinner: { marginVertical: 14 },
});
