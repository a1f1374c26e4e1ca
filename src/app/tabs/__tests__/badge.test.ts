import type { Conversation } from '../../../core/api/types';
import { badgeCount, readStatusOf } from '../badge';

const chats = (unread: Array<number | null | undefined>): Conversation[] =>
  unread.map((unread_count, i) => ({ id: i + 1, unread_count }));

test.each<[string, Conversation[], number]>([
  ['none', [], 0],
  ['read, unread and missing counts', chats([0, 3, null, undefined, 1]), 2],
  ['more than a page of unread chats', chats(Array(31).fill(1)), 30],
  [
    'counts served as texts or records',
    chats(['2', { n: 1 }, JSON.parse('{"toString":0}')] as never[]),
    1,
  ],
])('%s', (_case, list, count) => {
  expect(badgeCount(list)).toBe(count);
});

test.each([
  [
    { conversationId: '12', unreadCount: '0' },
    { conversationId: 12, unreadCount: 0 },
  ],
  [{ conversationId: 12 }, { conversationId: 12, unreadCount: 0 }],
  [
    { conversationId: 12, unreadCount: 4 },
    { conversationId: 12, unreadCount: 4 },
  ],
  [
    { conversationId: JSON.parse('{"toString":1}'), unreadCount: [3] },
    { conversationId: NaN, unreadCount: NaN },
  ],
])('the read-status event %j reads as %j', (payload, status) => {
  expect(readStatusOf(payload)).toEqual(status);
});
