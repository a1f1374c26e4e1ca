/*
 * Checks how `readEvent` turns raw payloads into what the handlers get. Ids and counts sent as
 * text become numbers, and an unreadable count falls back to 0. A payload without a usable id, or
 * an event with no schema, reads as undefined, which the channel code takes as a reason to call no
 * handler.
 */
import { readEvent } from '../events';

describe('what a realtime event carries, read where it arrives', () => {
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
    // A count that is no count reads as missing: 0.
    [
      { conversationId: 12, unreadCount: [3] },
      { conversationId: 12, unreadCount: 0 },
    ],
    // Without a conversation it names, the event is dropped.
    [
      { conversationId: JSON.parse('{"toString":1}'), unreadCount: 0 },
      undefined,
    ],
    [{ conversationId: 0, unreadCount: 0 }, undefined],
    ['12', undefined],
  ])('the read status %j reads as %j', (payload, status) => {
    expect(readEvent('MessageReadStatusUpdated', payload)).toEqual(status);
  });

  test.each([
    [{ message: { id: 5, conversation_id: '7', body: 3 } }, true],
    [{ message: { body: 'no id' } }, false],
    [{ message: null }, false],
    [null, false],
  ])('a message event %j is handed on: %p', (payload, handed) => {
    const read = readEvent('MessageReceived', payload) as
      | { message: { id: number; conversation_id?: number; body?: string } }
      | undefined;
    expect(read !== undefined).toBe(handed);
    if (read) {
      expect(read.message).toMatchObject({ id: 5, conversation_id: 7 });
      // The body sent was the number 3: a field of the wrong type reads as missing, while the
      // message is kept for its good id.
      expect(read.message.body).toBeUndefined();
    }
  });

  test('an event the app does not know is never read', () => {
    // Plain objects inherit `toString`, so a bare lookup in the schema table would find a
    // function; the own-property check is what gives undefined here.
    expect(readEvent('toString', {})).toBeUndefined();
    expect(readEvent('MessageDeleted', { message: { id: 1 } })).toBeUndefined();
  });
});
