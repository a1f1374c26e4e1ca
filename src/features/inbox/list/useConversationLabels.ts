import { useQueries } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { apiWithSignal } from '../../../core/api/apiWithSignal';
import type { Api } from '../../../core/api/endpoints';
import type { ContactLabel, Conversation } from '../../../core/api/types';
import { queryKeys } from '../../../core/query/keys';

/** How many label requests run side by side. */
export const LABEL_BATCH = 4;

export type ConversationLabels = Readonly<Record<string, ContactLabel[]>>;

async function labelsOf(
  api: Api,
  id: string,
  signal: AbortSignal,
): Promise<ContactLabel[]> {
  try {
    const answer = await apiWithSignal(api, signal).conversationLabels(
      Number(id),
    );
    return answer.data;
  } catch (failure) {
    if (signal.aborted) {
      throw failure;
    }
    // A failed request gives the chat no labels for the screen's life.
    return [];
  }
}

/**
 * The contact labels of the listed chats that have a contact, through the
 * query layer, once the rows have been drawn: asked for in batches of four, a batch once the one before
 * has answered, each chat once in the screen's life. A request for a chat
 * that has left the list is cancelled (asked again should it come back);
 * an answered chat keeps its labels.
 */
export function useConversationLabels(
  api: Api,
  workspace: string | null,
  conversations: readonly Conversation[],
): ConversationLabels {
  const keys = useMemo(() => queryKeys(workspace), [workspace]);
  const listedKey = conversations
    .filter(row => row.contact)
    .map(row => String(row.id))
    .join(',');
  const listed = useMemo(
    () => new Set(listedKey === '' ? [] : listedKey.split(',')),
    [listedKey],
  );
  // The chats asked for so far, in order, and those that have answered.
  const [asked, setAsked] = useState<string[]>([]);
  const answered = useRef(new Set<string>());
  const shown = asked.filter(id => listed.has(id) || answered.current.has(id));

  const results = useQueries({
    queries: shown.map(id => ({
      queryKey: keys.conversationLabels(id),
      queryFn: ({ signal }: { signal: AbortSignal }) =>
        labelsOf(api, id, signal),
      staleTime: Infinity,
    })),
  });
  let waiting = 0;
  results.forEach((result, index) => {
    if (result.data !== undefined) {
      answered.current.add(shown[index]);
    } else if (listed.has(shown[index])) {
      waiting += 1;
    }
  });
  // The same map until an answer changes it, so the rows need not draw again.
  const answers = results.map(result => result.data);
  const signature = results
    .map((result, index) => `${shown[index]}@${result.dataUpdatedAt}`)
    .join(',');
  const labels = useMemo(() => {
    const map: Record<string, ContactLabel[]> = {};
    answers.forEach((data, index) => {
      if (data !== undefined) {
        map[shown[index]] = data;
      }
    });
    return map;
    // The signature names every answer and whose it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signature]);

  // The first batch waits for the rows to be drawn: labels come after the
  // first rows a user sees, not in their way.
  const [drawn, setDrawn] = useState(false);
  const hasRows = listed.size > 0;
  useEffect(() => {
    if (drawn || !hasRows) {
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, hasRows]);

  useEffect(() => {
    if (waiting > 0 || !drawn) {
      return;
    }
    setAsked(current => {
      const taken = new Set(current);
      const next = [...listed]
        .filter(id => !taken.has(id))
        .slice(0, LABEL_BATCH);
      return next.length > 0 ? [...current, ...next] : current;
    });
  }, [waiting, listed, drawn]);

  return labels;
}
