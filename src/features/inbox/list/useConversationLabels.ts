import { useEffect, useRef, useState } from 'react';
import type { Api } from '../../../core/api/endpoints';
import type { ContactLabel, Conversation } from '../../../core/api/types';
import { recordOf, recordsOf } from '../../../core/outside';

/** How many label requests run side by side. */
export const LABEL_BATCH = 4;

export type ConversationLabels = Readonly<Record<string, ContactLabel[]>>;

async function labelsOf(api: Api, id: string): Promise<ContactLabel[]> {
  try {
    const answer = await api.conversationLabels(Number(id));
    return recordsOf(recordOf(answer)?.data).filter(
      label => typeof label.name === 'string',
    ) as ContactLabel[];
  } catch {
    // A failed request gives the chat no labels for the screen's life.
    return [];
  }
}

/**
 * The contact labels of the listed chats that have a contact, fetched in
 * batches of four, each chat once in the screen's life. When the list
 * changes while batches run, the running series ends with the batch it is
 * waiting for and the new one fetches what is left.
 */
export function useConversationLabels(
  api: Api,
  conversations: readonly Conversation[],
): ConversationLabels {
  const [labels, setLabels] = useState<ConversationLabels>({});
  // Ids whose labels were asked for during the screen's life.
  const taken = useRef(new Set<string>());
  const key = conversations
    .filter(row => recordOf(row.contact) !== null)
    .map(row => String(row.id))
    .join(',');

  useEffect(() => {
    let stopped = false;
    const wanted = key === '' ? [] : [...new Set(key.split(','))];
    (async () => {
      for (;;) {
        // Taken when the batch starts: a series that follows leaves them be.
        const batch = wanted
          .filter(id => !taken.current.has(id))
          .slice(0, LABEL_BATCH);
        if (stopped || batch.length === 0) {
          return;
        }
        batch.forEach(id => taken.current.add(id));
        const lists = await Promise.all(batch.map(id => labelsOf(api, id)));
        setLabels(previous => {
          const next = { ...previous };
          batch.forEach((id, index) => {
            next[id] = lists[index];
          });
          return next;
        });
      }
    })();
    return () => {
      stopped = true;
    };
  }, [api, key]);

  return labels;
}
