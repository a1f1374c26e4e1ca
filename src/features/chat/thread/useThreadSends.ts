import { useCallback, useEffect, useRef, useState } from 'react';
import type { Api } from '../../../core/api/endpoints';
import type { ChatMessage, Id, PickedFile } from '../../../core/api/types';
import { errorText } from '../../../core/load/useLoad';
import { haptic } from '../../../core/native/haptic';
import { sendFile } from '../media/sendFile';
import { mergeMessages } from '../model/merge';
import { notePositiveMoment } from '../review/reviewPrompt';
import { chatDrafts } from './chatDrafts';
import { canRetry } from '../model/retry';
import {
  fileFields,
  isLocal,
  markFailed,
  optimisticMessage,
  unsentTexts,
  withoutId,
} from './optimistic';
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

type Answer = { message?: ChatMessage | null } | null | undefined;

/** The list with the local copy replaced by the server's message. */
function settle(
  list: ChatMessage[],
  localId: ChatMessage['id'],
  answer: Answer,
): ChatMessage[] {
  const stored = answer?.message;
  if (!stored || stored.id === undefined || stored.id === null) {
    // Sent, though the answer did not say as what: the copy shows it sent.
    return list.map(msg =>
      msg.id === localId ? { ...msg, status: 'sent' } : msg,
    );
  }
  return mergeMessages(withoutId(list, localId), [stored]);
}

/**
 * Optimistic sending: a local copy shows at once and becomes the server's
 * message, or a failed row. Texts go one at a time, files side by side.
 * Nothing typed is lost: the texts of failed rows go back into the chat's
 * draft when the view closes, and so does a text whose send fails after.
 */
export function useThreadSends(
  api: Api,
  conversationId: Id,
  thread: Pick<
    ThreadMessages,
    'messages' | 'setMessages' | 'setError' | 'closed'
  >,
  scrollToNewest: () => void,
): ThreadSends {
  const { setMessages, setError, closed } = thread;
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const shown = useRef(thread.messages);
  shown.current = thread.messages;

  useEffect(
    () => () => chatDrafts.restore(conversationId, unsentTexts(shown.current)),
    [conversationId],
  );

  const fail = useCallback(
    (localId: ChatMessage['id'], failure: unknown) => {
      haptic('error');
      setMessages(list => markFailed(list, localId));
      setError(errorText(failure));
    },
    [setMessages, setError],
  );

  const sendBody = useCallback(
    async (text: string, retried: ChatMessage | null) => {
      const copy = optimisticMessage(conversationId, { body: text });
      setMessages(list =>
        mergeMessages(retried ? withoutId(list, retried.id) : list, [copy]),
      );
      inFlight.current = true;
      setSending(true);
      haptic('tap');
      scrollToNewest();
      try {
        const answer = await api.sendText(conversationId, text);
        setMessages(list => settle(list, copy.id, answer));
        notePositiveMoment();
      } catch (failure) {
        if (closed()) {
          chatDrafts.restore(conversationId, [text]);
        } else {
          fail(copy.id, failure);
        }
      } finally {
        inFlight.current = false;
        setSending(false);
      }
    },
    [api, conversationId, setMessages, scrollToNewest, fail, closed],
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
      setMessages(list => mergeMessages(list, [copy]));
      haptic('tap');
      scrollToNewest();
      try {
        const answer = await sendFile(api, conversationId, file);
        setMessages(list => settle(list, copy.id, answer));
        haptic('success');
      } catch (failure) {
        fail(copy.id, failure);
      }
    },
    [api, conversationId, setMessages, scrollToNewest, fail],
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
