/**
 * @jest-environment ./test/setup/timeZoneEnvironment.js
 * @timezone America/Santiago
 */
import fc from 'fast-check';
import type { ChatMessage } from '../../../../core/api/types';
import { dayLabel } from '../../../../core/format/times';
import { runs } from '../../../../../test/helpers/fuzz';
import { buildRows } from '../rows';
import { messageAround } from './messageArbitraries';

// Chile's clocks change at midnight: 6 April 2025 repeats the hour before
// it, 7 September 2025 skips the hour after it.
const NOWS = [
  new Date(2025, 3, 6, 0, 30).getTime(),
  new Date(2025, 3, 7, 12, 0).getTime(),
  new Date(2025, 8, 7, 1, 30).getTime(),
  new Date(2025, 8, 9, 12, 0).getTime(),
];

/**
 * The clock is drawn first and chained, so messages fall around the same "now" that the rows are
 * later labelled with. About one entry in ten carries a number as its timestamp.
 */
const chats = fc.constantFrom(...NOWS).chain(now =>
  fc.tuple(
    fc.constant(now),
    fc.array(
      fc.oneof(
        { weight: 9, arbitrary: messageAround(now) },
        {
          // A served time of the wrong type.
          weight: 1,
          arbitrary: fc.record({
            id: fc.nat(),
            timestamp: fc.constant(now as unknown as string),
          }),
        },
      ),
      { maxLength: 40 },
    ),
  ),
);

/** Chats in time order, as they load, and in any order. */
const inOrder = ([now, messages]: [number, ChatMessage[]]) =>
  [
    now,
    [...messages].sort(
      (a, b) => Date.parse(a.timestamp ?? '') - Date.parse(b.timestamp ?? ''),
    ),
  ] as [number, ChatMessage[]];
const someChats = fc.oneof(chats, chats.map(inOrder));

// Rebuilds the expected chips and groups by walking the rows and comparing each bubble with the
// one before it, using dayLabel as the measure of a day.
describe('buildRows on generated chats across clock changes', () => {
  test('each bubble sits under the chip of its own day, and a chip starts each day', () => {
    fc.assert(
      fc.property(someChats, ([now, messages]) => {
        // Rows come newest first with a chip after its day's bubbles. Reversed, the walk runs from
        // oldest to newest and meets each chip before the bubbles it heads.
        const rows = buildRows(messages, { now }).reverse();
        const label = (m: ChatMessage) => dayLabel(m.timestamp, now);
        let chip: string | null = null;
        let chipSinceOlder = false;
        let older: ChatMessage | null = null;
        for (const row of rows) {
          if (row.kind === 'day') {
            chip = row.label;
            chipSinceOlder = true;
          }
          if (row.kind === 'msg') {
            const own = label(row.msg);
            expect(chip).toBe(own);
            // A chip must have appeared exactly when this is the first bubble or the day label
            // differs from the previous bubble's. A missing chip and a needless one both fail.
            expect(chipSinceOlder).toBe(older === null || label(older) !== own);
            // An unreadable or absent time makes the gap NaN, and NaN < 300000 is false, so such a
            // bubble is expected to start a group. The absolute value is needed because chats also
            // come in any order.
            const gap = Math.abs(
              Date.parse(older?.timestamp ?? '') -
                Date.parse(row.msg.timestamp ?? ''),
            );
            // Two bubbles of one direction four minutes apart (240000) on one day share a group;
            // at exactly five minutes the later one starts a new group. Three minutes across
            // midnight also splits them, as the labels differ.
            expect(row.first).toBe(
              !(
                older !== null &&
                older.direction === row.msg.direction &&
                gap < 300000 &&
                label(older) === own
              ),
            );
            older = row.msg;
            chipSinceOlder = false;
          }
        }
      }),
      runs,
    );
  });
});
