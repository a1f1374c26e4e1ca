import { useCallback, useRef, useState } from 'react';
import type { Api } from '../../../core/api/endpoints';
import type { ChatMessage, Id, PickedFile } from '../../../core/api/types';
import { errorText } from '../../../core/load/useLoad';
import { haptic } from '../../../core/native/haptic';
import { sendFile } from '../media/sendFile';
import { notePositiveMoment } from '../review/reviewPrompt';
import { canRetry } from '../model/retry';
import { fileFields, isLocal, optimisticMessage } from './optimistic';
import type { ThreadMessages } from './useThreadMessages';

export type ThreadSends = {
  /** A text send is in flight. */
  sending: boolean;
  /**
   * The composer's send: the text trimmed, unless it is empty or a text is
   * already on its way. Whether it went.
   */
  sendText: (text: string) => boolean;
  /** Sends a text, replacing the failed local copy being retried, if any. */
  sendBody: (text: string, retried: ChatMessage | null) => Promise<void>;
  sendPicked: (file: PickedFile) => Promise<void>;
  /** Sends a failed text again; anything else is left alone. */
  retry: (msg: ChatMessage) => void;
};

/**
 * Optimistic sending: a local copy shows at once and becomes the server's
 * message, or a failed row. Texts go one at a time, files side by side.
 * Nothing typed is lost: the thread gives the texts of failed rows back to
 * the chat's draft when the view closes, and so a text whose send fails
 * after, however the view ended (a sign-out included).
 */
export function useThreadSends(
  api: Api,
  conversationId: Id,
  thread: Pick<ThreadMessages, 'dispatch' | 'loadNewest' | 'closed'>,
  scrollToNewest: () => void,
): ThreadSends {
  const { dispatch, loadNewest, closed } = thread;
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  const settle = useCallback(
    (localId: ChatMessage['id'], answer: { message?: ChatMessage | null }) => {
      const stored = answer.message ?? null;
      dispatch({ type: 'sendSettled', localId, stored });
      if (stored === null) {
        // Taken without its record: the newest page brings the stored message.
        loadNewest();
      }
    },
    [dispatch, loadNewest],
  );

  const fail = useCallback(
    (localId: ChatMessage['id'], failure: unknown) => {
      if (!closed()) {
        haptic('error');
      }
      dispatch({ type: 'sendFailed', localId, error: errorText(failure) });
    },
    [dispatch, closed],
  );

  const sendBody = useCallback(
    async (text: string, retried: ChatMessage | null) => {
      const copy = optimisticMessage(conversationId, { body: text });
      dispatch({ type: 'sendStarted', copy, replaces: retried?.id ?? null });
      inFlight.current = true;
      setSending(true);
      haptic('tap');
      scrollToNewest();
      try {
        settle(copy.id, await api.sendText(conversationId, text));
        notePositiveMoment();
      } catch (failure) {
        fail(copy.id, failure);
      } finally {
        inFlight.current = false;
        setSending(false);
      }
    },
    [api, conversationId, dispatch, scrollToNewest, settle, fail],
  );

  const sendText = useCallback(
    (text: string) => {
      const trimmed = text.trim();
      if (trimmed === '' || inFlight.current) {
        return false;
      }
      sendBody(trimmed, null);
      return true;
    },
    [sendBody],
  );

  const sendPicked = useCallback(
    async (file: PickedFile) => {
      const copy = optimisticMessage(conversationId, fileFields(file));
      dispatch({ type: 'sendStarted', copy, replaces: null });
      haptic('tap');
      scrollToNewest();
      try {
        settle(copy.id, await sendFile(api, conversationId, file));
        haptic('success');
      } catch (failure) {
        fail(copy.id, failure);
      }
    },
    [api, conversationId, dispatch, scrollToNewest, settle, fail],
  );

  const retry = useCallback(
    (msg: ChatMessage) => {
      if (!canRetry(msg) || inFlight.current) {
        return;
      }
      sendBody(msg.body ?? '', isLocal(msg) ? msg : null);
    },
    [sendBody],
  );

  return { sending, sendText, sendBody, sendPicked, retry };
}
