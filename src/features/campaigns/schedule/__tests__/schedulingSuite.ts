/**
 * The scheduling cases, run once per device time zone by the zoned test
 * files beside this one: every answer must be the same in every zone.
 */
import { fromIst, parseSendTime } from '../istClock';
import {
  countdown,
  formatIst,
  istDayLabel,
  istTime,
  toIstIso,
} from '../istText';
import {
  clampSlot,
  defaultSlot,
  scheduleProblem,
  tomorrowAt,
  SCHEDULE_MAX_AHEAD,
  SCHEDULE_MIN_AHEAD,
} from '../slots';

/**
 * Written out here instead of imported, so the expected values do not follow a change in the code
 * under test.
 */
const MIN = 60000;
const HOUR = 3600000;
const DAY = 86400000;
const SLOT = 300000;

/** An IST wall-clock instant, with seconds. */
const ist = (y: number, mo: number, d: number, h: number, mi: number, s = 0) =>
  fromIst(y, mo, d, h, mi) + s * 1000;

/** How far IST runs ahead of UTC. */
const IST_SHIFT = 19800000;

// Monday 6 January 2025, 09:37:10 IST.
const NOW = ist(2025, 0, 6, 9, 37, 10);

/**
 * Registers all the cases for one device zone. `januaryOffsetMinutes` uses the sign of
 * `getTimezoneOffset`, UTC minus local time: 480 for Los Angeles, -840 for Kiritimati.
 */
export function schedulingSuite(zone: string, januaryOffsetMinutes: number) {
  describe(`scheduling in IST on a device in ${zone}`, () => {
    // Without this guard, a zone setting that failed to apply would let the whole suite pass in
    // some other zone and prove nothing. A January date keeps the Los Angeles offset at its winter
    // value.
    test('the device really runs in that zone', () => {
      expect(new Date(Date.UTC(2025, 0, 6)).getTimezoneOffset()).toBe(
        januaryOffsetMinutes,
      );
    });

    // Going from wall clock to instant subtracts the offset: 10:45 becomes 05:15 UTC, and midnight
    // on the 7th falls on the 6th in UTC.
    test('an IST wall clock is UTC plus 05:30', () => {
      expect(fromIst(2025, 0, 6, 10, 45)).toBe(Date.UTC(2025, 0, 6, 5, 15));
      expect(fromIst(2025, 0, 7, 0, 0)).toBe(Date.UTC(2025, 0, 6, 18, 30));
    });

    describe('slots', () => {
      // The clock stands at 09:37:10, so the first allowed slot is 9:45, the mark after 09:42:10.
      // Times inside the window go to the nearest mark, with 11:02:30 going up to 11:05. The far
      // end is 6 April 09:37:10, which goes down to 09:35, and NaN gives the default slot.
      test.each([
        ['now itself', NOW, ist(2025, 0, 6, 9, 45)],
        ['7 min 29 s ahead', NOW + 7 * MIN + 29000, ist(2025, 0, 6, 9, 45)],
        ['7 min 30 s ahead', NOW + 7 * MIN + 30000, ist(2025, 0, 6, 9, 45)],
        [
          'an exact half goes to the later mark',
          ist(2025, 0, 6, 11, 2, 30),
          ist(2025, 0, 6, 11, 5),
        ],
        [
          'just under a half goes to the earlier mark',
          ist(2025, 0, 6, 11, 2, 30) - 1,
          ist(2025, 0, 6, 11, 0),
        ],
        ['a past time', NOW - DAY, ist(2025, 0, 6, 9, 45)],
        ['far beyond 90 days', NOW + 400 * DAY, ist(2025, 3, 6, 9, 35)],
        ['not a number', NaN, ist(2025, 0, 6, 10, 45)],
      ])('clampSlot of %s', (_case, t, expected) => {
        expect(clampSlot(t, NOW)).toBe(expected);
      });

      // The lower bound rounds up and the upper bound rounds down, so neither leaves the window.
      // On 9:40 exactly, both limits are marks themselves. One millisecond later the lower bound
      // moves on to 9:50; one millisecond earlier the upper bound falls back to 9:35.
      test.each([
        [
          'on a mark',
          ist(2025, 0, 6, 9, 40),
          ist(2025, 0, 6, 9, 45),
          ist(2025, 3, 6, 9, 40),
        ],
        [
          '1 ms past a mark',
          ist(2025, 0, 6, 9, 40) + 1,
          ist(2025, 0, 6, 9, 50),
          ist(2025, 3, 6, 9, 40),
        ],
        [
          '1 ms before a mark',
          ist(2025, 0, 6, 9, 40) - 1,
          ist(2025, 0, 6, 9, 45),
          ist(2025, 3, 6, 9, 35),
        ],
      ])('the window bounds with now %s', (_case, now, lower, upper) => {
        // Passing `now` itself asks for a time that is too early, and 1000 days ahead one that is
        // too late, so each call returns a window edge.
        expect(clampSlot(now, now)).toBe(lower);
        expect(clampSlot(now + 1000 * DAY, now)).toBe(upper);
        expect(lower - now).toBeGreaterThanOrEqual(SCHEDULE_MIN_AHEAD);
        expect(upper - now).toBeLessThanOrEqual(SCHEDULE_MAX_AHEAD);
      });

      // The offsets fall before, inside and beyond the window, and 1234 ms puts one off the whole
      // second.
      test('every clamped slot is on the grid and passes the check at once', () => {
        for (const offset of [
          -DAY,
          0,
          4 * MIN,
          37 * HOUR + 1234,
          89 * DAY,
          91 * DAY,
        ]) {
          const slot = clampSlot(NOW + offset, NOW);
          expect(slot % SLOT).toBe(0);
          expect(scheduleProblem(slot, NOW)).toBeUndefined();
        }
      });

      // The default is one hour on, rounded up to a quarter hour; an exact quarter stays. One
      // millisecond past 23:45 leads to 00:45 and a bit, hence 01:00 on the next date.
      test.each([
        ['09:37:10', NOW, ist(2025, 0, 6, 10, 45)],
        [
          'a quarter hour exactly',
          ist(2025, 0, 6, 9, 45),
          ist(2025, 0, 6, 10, 45),
        ],
        [
          'just after a quarter hour',
          ist(2025, 0, 6, 23, 45) + 1,
          ist(2025, 0, 7, 1, 0),
        ],
      ])('defaultSlot at %s', (_case, now, expected) => {
        expect(defaultSlot(now)).toBe(expected);
      });

      // "Tomorrow" is counted from the IST date. At 00:10 IST on the 7th it is still the 6th in
      // UTC, so counting from the UTC date would give the 7th instead of the 8th. The March row
      // crosses the night Los Angeles moves its clocks, which must not shift the hour.
      test.each([
        ['a morning', NOW, 10, ist(2025, 0, 7, 10, 0)],
        [
          'late evening, next IST date',
          ist(2025, 0, 6, 23, 50),
          18,
          ist(2025, 0, 7, 18, 0),
        ],
        [
          'just after IST midnight',
          ist(2025, 0, 7, 0, 10),
          10,
          ist(2025, 0, 8, 10, 0),
        ],
        [
          'the last day of the year',
          ist(2025, 11, 31, 12, 0),
          10,
          ist(2026, 0, 1, 10, 0),
        ],
        [
          'a US clock-change night',
          ist(2025, 2, 9, 9, 0),
          10,
          ist(2025, 2, 10, 10, 0),
        ],
      ])('tomorrowAt on %s', (_case, now, hour, expected) => {
        expect(tomorrowAt(hour, now)).toBe(expected);
      });
    });

    // Both limits are inclusive: exactly 5 minutes and exactly 90 days pass, and one millisecond
    // beyond either fails. Only the distance is checked, not the grid, as 09:42:10 passes too.
    test.each([
      [undefined, 'Pick a date and time.'],
      [null, 'Pick a date and time.'],
      [NaN, 'Pick a date and time.'],
      [
        NOW + SCHEDULE_MIN_AHEAD - 1,
        'Pick a time at least 5 minutes from now.',
      ],
      [NOW - HOUR, 'Pick a time at least 5 minutes from now.'],
      [NOW + SCHEDULE_MIN_AHEAD, undefined],
      [NOW + SCHEDULE_MAX_AHEAD, undefined],
      [NOW + SCHEDULE_MAX_AHEAD + 1, 'You can schedule up to 90 days ahead.'],
    ])('scheduleProblem(%p)', (t, expected) => {
      expect(scheduleProblem(t, NOW)).toBe(expected);
    });

    // Up to 30 seconds ahead, and anything past, counts as due. Beyond that the time is rounded to
    // whole minutes, so 59 min 30 s becomes 1 h. From a day on, minutes are left out and a zero
    // hour count is dropped: 48 h 59 min reads "in 2 d".
    test.each([
      [30000, 'due now'],
      [-5 * MIN, 'due now'],
      [30001, 'in 1 min'],
      [59 * MIN + 29000, 'in 59 min'],
      [59 * MIN + 30000, 'in 1 h'],
      [90 * MIN, 'in 1 h 30 min'],
      [120 * MIN, 'in 2 h'],
      [25 * HOUR, 'in 1 d 1 h'],
      [48 * HOUR + 59 * MIN, 'in 2 d'],
    ])('countdown %p ms ahead', (ahead, expected) => {
      expect(countdown(NOW + ahead, NOW)).toBe(expected);
    });

    describe('display texts', () => {
      // The year appears only when the slot's IST year differs from that of `now`. Hours 0 and 12
      // both show as 12, with AM or PM telling them apart.
      test.each([
        ['a morning', ist(2025, 0, 6, 10, 45), NOW, 'Mon 6 Jan, 10:45 AM IST'],
        ['IST midnight', ist(2025, 0, 7, 0, 0), NOW, 'Tue 7 Jan, 12:00 AM IST'],
        [
          'the first hour of a day',
          ist(2025, 0, 7, 0, 5),
          NOW,
          'Tue 7 Jan, 12:05 AM IST',
        ],
        [
          'noon and after',
          ist(2025, 0, 7, 12, 30),
          NOW,
          'Tue 7 Jan, 12:30 PM IST',
        ],
        [
          'the next IST year',
          ist(2026, 0, 2, 10, 0),
          ist(2025, 11, 31, 23, 0),
          'Fri 2 Jan 2026, 10:00 AM IST',
        ],
        // 31 Dec 2025 20:30 UTC is already 2026 in IST: no year shown.
        [
          'the same IST year, another UTC year',
          ist(2026, 0, 1, 2, 0),
          ist(2026, 0, 1, 1, 0),
          'Thu 1 Jan, 2:00 AM IST',
        ],
        ['not a number', NaN, NOW, ''],
      ])('formatIst of %s', (_case, t, now, expected) => {
        expect(formatIst(t, now)).toBe(expected);
      });

      // Labels compare IST calendar dates, not elapsed hours: 23:50 to 00:10 is 20 minutes yet
      // reads "Tomorrow", while 09:37 to 23:55 stays "Today".
      test.each([
        ['the same IST date', ist(2025, 0, 6, 23, 55), NOW, 'Today'],
        [
          'across IST midnight',
          ist(2025, 0, 7, 0, 10),
          ist(2025, 0, 6, 23, 50),
          'Tomorrow',
        ],
        ['two days on', ist(2025, 0, 8, 9, 0), NOW, 'Wed 8 Jan'],
        [
          'into the next year',
          ist(2026, 0, 1, 0, 30),
          ist(2025, 11, 31, 23, 0),
          'Tomorrow',
        ],
        ['not a number', NaN, NOW, ''],
      ])('istDayLabel on %s', (_case, t, now, expected) => {
        expect(istDayLabel(t, now)).toBe(expected);
      });

      // The first value is a valid date in itself but leaves the date range once the offset is
      // added; the third is still 1 ms too low after the shift. Each function returns an empty
      // string instead of throwing or showing a broken date.
      test.each([
        ['at the end of the date range', 8.64e15],
        ['far past it', 1e300],
        ['before its start', -8.64e15 - IST_SHIFT - 1],
        ['infinite', Infinity],
      ])('an instant %s has no texts', (_case, t) => {
        expect([
          formatIst(t, NOW),
          istDayLabel(t, NOW),
          istTime(t),
          countdown(t, NOW),
          toIstIso(t),
        ]).toEqual(['', '', '', '', '']);
      });

      // The slot is valid here, so `now` has to be checked as well.
      test('the countdown from a clock outside the date range is empty', () => {
        expect(countdown(NOW, -1e300)).toBe('');
        expect(countdown(NOW, -Infinity)).toBe('');
      });

      // Minutes are padded to two digits, hours are not.
      test.each([
        [ist(2025, 0, 6, 9, 5), '9:05 AM'],
        [ist(2025, 0, 6, 11, 59), '11:59 AM'],
        [ist(2025, 0, 6, 23, 0), '11:00 PM'],
      ])('istTime(%p)', (t, expected) => {
        expect(istTime(t)).toBe(expected);
      });
    });

    describe('the wire form', () => {
      // The text carries the IST date and a fixed +05:30: 18:29:59 UTC on 1 March is still that
      // day in IST, and one second later it is 2 March.
      test.each([
        [
          'the last IST second of a day',
          Date.UTC(2025, 2, 1, 18, 29, 59),
          '2025-03-01T23:59:00+05:30',
        ],
        [
          'IST midnight',
          Date.UTC(2025, 2, 1, 18, 30, 0),
          '2025-03-02T00:00:00+05:30',
        ],
        [
          'seconds dropped, not rounded',
          ist(2025, 0, 6, 9, 37, 59) + 999,
          '2025-01-06T09:37:00+05:30',
        ],
        ['a new IST year', ist(2026, 0, 1, 0, 5), '2026-01-01T00:05:00+05:30'],
        ['not a number', NaN, ''],
      ])('toIstIso of %s', (_case, t, expected) => {
        expect(toIstIso(t)).toBe(expected);
      });

      // Each text names the same instant, 05:15 UTC. With an offset the wall time is corrected by
      // it, as 00:15 at -05:00 gives 05:15; without one the IST offset applies.
      test.each([
        ['an IST offset', '2025-01-06T10:45:00+05:30'],
        ['UTC', '2025-01-06T05:15:00Z'],
        ['UTC with microseconds', '2025-01-06T05:15:00.000000Z'],
        ['another offset', '2025-01-06T00:15:00-05:00'],
        ['an offset without a colon', '2025-01-06T10:45:00+0530'],
        ['no zone, read as IST', '2025-01-06 10:45:00'],
        ['no zone and no seconds', '2025-01-06T10:45'],
      ])('a server time with %s parses', (_case, text) => {
        expect(parseSendTime(text)).toBe(ist(2025, 0, 6, 10, 45));
      });

      // The parser checks fields itself because `Date.UTC` would roll them over, turning 29
      // February 2025 into 1 March. Hour 24 is refused, and the pattern is anchored at both ends,
      // so trailing words fail.
      test.each([
        [undefined],
        [null],
        [''],
        ['soon'],
        ['06/01/2025 10:45'],
        ['2025-13-01T00:00:00Z'],
        ['2025-02-29 10:00:00'],
        ['2025-01-06T24:00:00Z'],
        ['2025-01-06T10:45:00+05:30 later'],
      ])('a server time %p is no time', text => {
        expect(parseSendTime(text)).toBeUndefined();
      });

      // The wire form has no room for seconds, but a slot sits on a 5-minute mark and so loses
      // nothing.
      test('a slot survives the wire and comes back as the same instant', () => {
        const slot = clampSlot(NOW + 3 * DAY, NOW);
        expect(parseSendTime(toIstIso(slot))).toBe(slot);
      });
    });
  });
}
