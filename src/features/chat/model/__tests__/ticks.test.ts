import { tickOf } from '../ticks';

describe('tickOf', () => {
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
    // Served with the wrong type.
    [3, 'sent'],
    [{ value: 'read' }, 'pending'],
    [['read'], 'pending'],
  ])('outbound with status %p shows %p', (status, tick) => {
    expect(tickOf({ id: 1, direction: 'outbound', status } as never)).toBe(
      tick,
    );
  });

  test('an inbound message has no tick whatever its status', () => {
    expect(tickOf({ id: 1, direction: 'inbound', status: 'read' })).toBe(
      undefined,
    );
  });
});
