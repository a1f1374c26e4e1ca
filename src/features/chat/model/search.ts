import type { ChatMessage } from '../../../core/api/types';

/**
 * The positions (oldest first) of the loaded messages whose text contains
 * the query, letter case ignored; a blank query finds nothing.
 */
export function searchMessages(
  messages: readonly ChatMessage[],
  query: string,
  textOf: (message: ChatMessage) => string,
): number[] {
  const q = query.trim().toLowerCase();
  if (q === '') {
    return [];
  }
  const hits: number[] = [];
  messages.forEach((message, index) => {
    if (textOf(message).toLowerCase().includes(q)) {
      hits.push(index);
    }
  });
  return hits;
}
