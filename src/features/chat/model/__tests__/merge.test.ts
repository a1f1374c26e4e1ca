/*
 * Spells out the merge rule case by case: which messages count as the same, in what order they
 * come out, which fields survive and which delivery status wins. The small builders make sent
 * messages with number ids and optimistic copies with "tmp-" ids. Most cases pass a loaded list
 * and an arriving one to mergeMessages and look at the single list that comes back.
 */
import type { ChatMessage } from '../../../../core/api/types';
import { mergeMessages } from '../merge';

/**
 * The seconds are the last digit of the id, so time order and id order differ past 9: message 10
 * is stamped :00 and message 9 is stamped :09.
 */
const stored = (id: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  direction: 'outbound',
  body: `body ${id}`,
  timestamp: `2025-03-10T10:00:0${id % 10}Z`,
  ...extra,
});
/**
 * Id and timestamp come from the same milliseconds, so tmp(1000) is older than tmp(2000).
 */
const tmp = (ms: number, body = 'draft'): ChatMessage => ({
  id: `tmp-${ms}`,
  direction: 'outbound',
  status: 'sending',
  body,
  timestamp: new Date(ms).toISOString(),
});

const ids = (list: ChatMessage[]) => list.map(m => m.id);

describe('mergeMessages', () => {
  // Only ids are compared, with their type: the incoming "12" replaces the number 12, so the text
  // form is what remains. In the last case 9 is stamped later than 20 and 100, so sorting by time
  // would put it last.
  test.each<[string, ChatMessage[], ChatMessage[], Array<number | string>]>([
    [
      'sorts stored messages by id, optimistic copies last',
      [stored(7), stored(3), tmp(1000)],
      [],
      [3, 7, 'tmp-1000'],
    ],
    [
      'keeps two optimistic copies in time order',
      [tmp(2000, 'second'), tmp(1000, 'first')],
      [],
      ['tmp-1000', 'tmp-2000'],
    ],
    [
      'adds an older server page below the loaded messages',
      [stored(10), stored(11), tmp(5000)],
      [stored(8), stored(9)],
      [8, 9, 10, 11, 'tmp-5000'],
    ],
    [
      'leaves an optimistic copy beside the sent message that replaced nothing',
      [stored(4), tmp(5000, 'hi')],
      [stored(5, { body: 'hi', wamid: 'wamid.5' })],
      [4, 5, 'tmp-5000'],
    ],
    [
      'never duplicates a page merged twice',
      [stored(1), stored(2)],
      [stored(2), stored(1), stored(2)],
      [1, 2],
    ],
    [
      'treats an id written as text as the same message',
      [stored(12)],
      [{ id: '12', status: 'read' }],
      ['12'],
    ],
    [
      'orders ids as numbers, not as text',
      [stored(100), stored(9)],
      [stored(20)],
      [9, 20, 100],
    ],
  ])('%s', (_, current, incoming, expected) => {
    expect(ids(mergeMessages(current, incoming))).toEqual(expected);
  });

  // The update has only an id and a status, yet the body, timestamp and wamid must all come
  // through.
  test('a status update keeps the loaded fields it lacks', () => {
    const loaded = stored(5, { status: 'sent', wamid: 'wamid.5' });
    const [merged] = mergeMessages([loaded], [{ id: 5, status: 'read' }]);
    expect(merged).toEqual({ ...loaded, status: 'read' });
  });

  // Ids 5 and 9 differ, so the shared wamid alone ties the copies together; the new id wins and
  // the caption stays.
  test('a message back under a new id replaces its copy and keeps its fields', () => {
    const loaded = stored(5, { wamid: 'wamid.x', caption: 'cap' });
    const merged = mergeMessages(
      [stored(4), loaded],
      [{ id: 9, wamid: 'wamid.x', status: 'delivered' }],
    );
    expect(merged).toEqual([
      stored(4),
      { ...loaded, id: 9, status: 'delivered' },
    ]);
  });

  describe('delivery ticks never move backwards', () => {
    // A lower rank leaves the stored status, an equal or higher one takes the newcomer's. "PLAYED"
    // holds against "delivered" because it ranks with "read", while "accepted" replaces "sent" as
    // its equal. A missing status on either side leaves the other's in place.
    test.each<[string | undefined, string | undefined, string | undefined]>([
      ['read', 'sent', 'read'],
      ['read', 'delivered', 'read'],
      ['delivered', 'sent', 'delivered'],
      ['PLAYED', 'delivered', 'PLAYED'],
      ['sent', 'pending', 'sent'],
      ['failed', 'sent', 'failed'],
      ['failed', 'queued', 'failed'],
      ['sent', 'delivered', 'delivered'],
      ['delivered', 'read', 'read'],
      ['read', 'played', 'played'],
      ['sent', 'failed', 'failed'],
      ['read', 'failed', 'failed'],
      ['failed', 'read', 'read'],
      ['sent', 'accepted', 'accepted'],
      ['delivered', 'accepted', 'delivered'],
      [undefined, 'sent', 'sent'],
      ['read', undefined, 'read'],
    ])('stored %p, then a copy with %p, shows %p', (was, comes, shown) => {
      const [merged] = mergeMessages(
        [stored(5, { status: was })],
        [{ id: 5, status: comes, body: 'edited' }],
      );
      expect(merged.status).toBe(shown);
      // Holding back an older status must not hold back the rest of the copy.
      expect(merged.body).toBe('edited');
    });

    test('an older page after a live read keeps the read tick', () => {
      const live = mergeMessages(
        [stored(5, { status: 'sent', wamid: 'wamid.5' })],
        [{ id: 5, status: 'read' }],
      );
      // The page was read before the live update, so its "sent" for message 5 is out of date.
      const page = mergeMessages(live, [
        stored(4, { status: 'read' }),
        stored(5, { status: 'sent', wamid: 'wamid.5' }),
      ]);
      expect(page.map(m => m.status)).toEqual(['read', 'read']);
    });

    // The status comparison must use the copy found by wamid, not just one stored under the same
    // id.
    test('a copy back under a new id keeps the later tick of the one it replaces', () => {
      const [merged] = mergeMessages(
        [stored(5, { status: 'delivered', wamid: 'wamid.x' })],
        [{ id: 9, wamid: 'wamid.x', status: 'sent' }],
      );
      expect(merged).toMatchObject({ id: 9, status: 'delivered' });
    });

    test('an optimistic copy can still be marked failed', () => {
      const [merged] = mergeMessages(
        [tmp(1000)],
        [{ id: 'tmp-1000', status: 'failed' }],
      );
      expect(merged.status).toBe('failed');
    });
  });

  test('neither input is changed', () => {
    const current = [stored(2, { status: 'sent' }), stored(1)];
    const incoming = [{ id: 2, status: 'read' }];
    // Taken as text before the merge, so a later change to a list or a nested message would show.
    const before = JSON.stringify([current, incoming]);
    mergeMessages(current, incoming);
    expect(JSON.stringify([current, incoming])).toBe(before);
  });
});
