/*
 * Pins down what the Inbox badge counts: chats with something unread, not messages, up to one page
 * of 30.
 */
import type { Conversation } from '../../../core/api/types';
import { badgeCount } from '../badge';

const chats = (unread: Array<number | null | undefined>): Conversation[] =>
  unread.map((unread_count, i) => ({ id: i + 1, unread_count }));

// Counts of 0, 3, null, undefined and 1 give 2.
test.each<[string, Conversation[], number]>([
  ['none', [], 0],
  ['read, unread and missing counts', chats([0, 3, null, undefined, 1]), 2],
  ['more than a page of unread chats', chats(Array(31).fill(1)), 30],
])('%s', (_case, list, count) => {
  expect(badgeCount(list)).toBe(count);
});
