import { useMemo, useRef } from 'react';
import type { ChatMessage } from '../../../core/api/types';
import { updateRows, type ChatRows } from '../model/rowUpdate';
import type { ChatNotice, ChatRow } from '../model/rows';

/**
 * The list's rows, rebuilt from the previous ones whenever the messages, the
 * clock or the notices change, so a live message in a long chat costs one
 * pass of comparisons and only the rows it touches are new.
 */
export function useChatRows(
  messages: readonly ChatMessage[],
  now: number,
  unread: number,
  notices: readonly ChatNotice[],
): readonly ChatRow[] {
  const previous = useRef<ChatRows | null>(null);
  return useMemo(() => {
    const next = updateRows(previous.current, messages, {
      now,
      unread,
      notices,
    });
    previous.current = next;
    return next.rows;
  }, [messages, now, unread, notices]);
}
