/*
 * Checks which tick a message shows once its served status has passed through chatMessageSchema.
 * Case does not matter, an empty or absent status counts as pending, and unknown text counts as
 * sent.
 */
import { chatMessageSchema } from '../../../../core/api/types';
import { tickOf } from '../ticks';

describe('tickOf', () => {
  // "constructor" and "__proto__" are names that a plain object lookup would find on the
  // prototype; they must count as unknown text like "accepted".
  test.each([
    ['read', 'read'],
    ['PLAYED', 'read'],
    ['played', 'read'],
    ['Delivered', 'delivered'],
    ['failed', 'failed'],
    ['undelivered', 'failed'],
    ['error', 'failed'],
    ['sending', 'pending'],
    ['pending', 'pending'],
    ['QUEUED', 'pending'],
    ['', 'pending'],
    [null, 'pending'],
    [undefined, 'pending'],
    ['sent', 'sent'],
    ['accepted', 'sent'],
    ['constructor', 'sent'],
    ['__proto__', 'sent'],
    // Served with the wrong type: no status yet.
    [3, 'pending'],
    [{ value: 'read' }, 'pending'],
    [['read'], 'pending'],
  ])('outbound with the served status %p shows %p', (status, tick) => {
    const message = chatMessageSchema.parse({
      id: 1,
      direction: 'outbound',
      status,
    });
    expect(tickOf(message)).toBe(tick);
  });

  test('an inbound message has no tick whatever its status', () => {
    expect(tickOf({ id: 1, direction: 'inbound', status: 'read' })).toBe(
      undefined,
    );
  });
});
