import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { Id } from '../../../core/api/types';
import type { Api } from '../../../core/api/endpoints';
import { POLL_MS } from '../../../core/config';
import { usePolling } from '../../../core/load/usePolling';
import { useResync } from '../../../core/load/useResync';
import { haptic } from '../../../core/native/haptic';
import { onIncoming } from '../../../core/push/incoming';
import { markChatRead } from '../../../core/readState';
import {
  chatChannel,
  type ChannelHandlers,
} from '../../../core/realtime/events';
import { useChannel } from '../../../core/realtime/useChannel';
import { isForChat } from './liveEvents';
import type { ThreadMessages } from './useThreadMessages';

/** After a customer's live message, the chat's messages are read again once the burst is over. */
export const READ_REFETCH_MS = 1500;
/** How often the clock of the window and the day labels moves on. */
export const CLOCK_MS = 60000;

/**
 * Keeps an open chat current: its channel's new messages and status updates
 * while live, the incoming-message bus's pushes for it, a newest-page poll
 * while not live (and one reload when the channel comes back), and the
 * clock. Returns whether the channel is live.
 */
export function useThreadLive(
  conversationId: Id,
  thread: Pick<ThreadMessages, 'dispatch' | 'setNow' | 'loadNewest' | 'scoped'>,
  /** A new message arrived: counted while the list is scrolled up. */
  onArrival: () => void,
): boolean {
  const { dispatch, setNow, loadNewest, scoped } = thread;
  const refetch = useRef<ReturnType<typeof setTimeout> | null>(null);
  const arrival = useRef(onArrival);
  arrival.current = onArrival;

  useEffect(
    () => () => {
      if (refetch.current !== null) {
        clearTimeout(refetch.current);
      }
    },
    [],
  );

  // Reading the chat's messages is what marks it read on the server.
  const readLater = useCallback(
    (api: () => Api) => {
      if (refetch.current !== null) {
        clearTimeout(refetch.current);
      }
      refetch.current = setTimeout(() => {
        refetch.current = null;
        api()
          .messages(conversationId)
          .catch(() => {});
      }, READ_REFETCH_MS);
    },
    [conversationId],
  );

  const handlers = useMemo<ChannelHandlers>(
    () => ({
      MessageReceived: ({ message }) => {
        if (!isForChat(message, conversationId)) {
          return;
        }
        dispatch({ type: 'received', message });
        setNow(Date.now());
        if (message.direction === 'inbound') {
          haptic('tap');
          markChatRead(conversationId);
          readLater(scoped);
          arrival.current();
        }
      },
      MessageStatusUpdated: ({ message }) => {
        dispatch({ type: 'statusUpdated', message });
      },
    }),
    [conversationId, dispatch, setNow, readLater, scoped],
  );
  const live = useChannel(chatChannel(conversationId), handlers);

  useEffect(
    () =>
      onIncoming(event => {
        if (
          event.source === 'push' &&
          String(event.conversationId) === String(conversationId)
        ) {
          haptic('tap');
          loadNewest();
          arrival.current();
        }
      }),
    [conversationId, loadNewest],
  );

  usePolling(loadNewest, POLL_MS, !live);
  useResync(live, loadNewest);
  usePolling(() => setNow(Date.now()), CLOCK_MS);
  return live;
}
