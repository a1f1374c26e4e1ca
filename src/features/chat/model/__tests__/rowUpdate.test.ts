/*
 * Checks updateRows against buildRows: rows updated from an earlier result must equal rows built
 * afresh, and rows that did not change must keep their identity. The earlier result comes from a
 * call with null as the previous state. That result is then passed back with a merged list or a
 * later clock. Messages that mergeMessages leaves alone stay the same objects, so any new row
 * comes from the change itself.
 */
import type { ChatMessage } from '../../../../core/api/types';
import { mergeMessages } from '../merge';
import { buildRows } from '../rows';
import { updateRows } from '../rowUpdate';

const NOW = new Date(2025, 2, 11, 12, 0).getTime();
const at = (day: number, h: number, m: number) =>
  new Date(2025, 2, day, h, m).toISOString();
const msg = (
  id: number,
  direction: 'inbound' | 'outbound',
  timestamp: string,
  status?: string,
): ChatMessage => ({ id, direction, timestamp, body: `m${id}`, status });

const chat = [
  msg(10, 'inbound', at(10, 9, 0)),
  msg(11, 'outbound', at(10, 9, 2), 'read'),
  msg(12, 'inbound', at(11, 10, 0)),
  msg(13, 'outbound', at(11, 10, 1), 'sent'),
  msg(14, 'outbound', at(11, 10, 3), 'sent'),
];
const options = {
  now: NOW,
  unread: 1,
  notices: [{ text: 'Window closing soon', tone: 'warn' as const }],
};

describe('updateRows', () => {
  test.each<[string, ChatMessage[], string[]]>([
    ['a status update', [{ id: 13, status: 'delivered' }], ['m-13']],
    [
      'a live message, moving the divider down to it',
      [msg(15, 'inbound', at(11, 11, 0))],
      ['m-15'],
    ],
    [
      'an older page on the same day',
      [msg(8, 'inbound', at(10, 8, 0)), msg(9, 'outbound', at(10, 8, 58))],
      ['m-9', 'm-8', 'd-8'],
    ],
  ])(
    'after %s, only the rows it changes are new objects',
    (_, arriving, changed) => {
      // With null there is no earlier result to reuse, so this call gives the baseline.
      const before = updateRows(null, chat, options);
      // A copy of the array, so rows added, removed or reordered in place by the second call would
      // show.
      const shown = [...before.rows];
      const merged = mergeMessages(chat, arriving);
      const after = updateRows(before, merged, options);

      expect(after.rows).toEqual(buildRows(merged, options));
      // Rows run newest first, so the older page gives m-9, m-8, then the chip d-8. m-10 is
      // reused: it is two minutes after m-9 but goes the other way, so it still starts its own
      // group.
      expect(
        after.rows.filter(row => !before.rows.includes(row)).map(r => r.key),
      ).toEqual(changed);
      expect(before.rows).toEqual(shown);
    },
  );

  test('a clock tick on the same day keeps the very same rows', () => {
    const before = updateRows(null, chat, options);
    const later = updateRows(before, chat, { ...options, now: NOW + 60000 });
    expect(later.rows).toBe(before.rows);
  });

  test('a new day relabels the rows', () => {
    const today = updateRows(null, chat, options);
    // Noon on 12 March: the messages of the 11th become "Yesterday" and those of the 10th "Mon",
    // newest day first.
    const tomorrow = { ...options, now: NOW + 86400000 };
    const next = updateRows(today, chat, tomorrow);
    expect(next.rows).toEqual(buildRows(chat, tomorrow));
    expect(next.rows.filter(r => r.kind === 'day').map(r => r.label)).toEqual([
      'Yesterday',
      'Mon',
    ]);
  });
});
