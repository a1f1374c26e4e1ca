/*
 * Holds the row tests as a function of the device zone, so the same cases can run under several
 * zones. Messages are built at local times, passed through buildRows with a fixed now, and turned
 * into short texts that read like the chat from top to bottom. The zone must be in force before
 * this module loads, since now is worked out once at that point, and the first test checks the
 * offset.
 */
import type { ChatMessage } from '../../../../core/api/types';
import { buildRows, type ChatRow, type RowOptions } from '../rows';

/** A time on a March 2025 day, in the device's (the test file's) zone. */
function local(day: number, h: number, m: number, s = 0, ms = 0): string {
  // Months count from 0, so 2 is March. The parts are read in the device's zone, so the UTC text
  // differs from zone to zone while the local day stays put.
  return new Date(2025, 2, day, h, m, s, ms).toISOString();
}
/**
 * Noon on Tuesday 11 March, which makes the 10th "Yesterday" and the 9th "Sun".
 */
const NOW = new Date(2025, 2, 11, 12, 0).getTime();

function msg(
  id: number,
  direction: 'inbound' | 'outbound',
  timestamp: string,
): ChatMessage {
  return { id, direction, timestamp, body: `m${id}` };
}

/** One row as a short text: a day chip, the divider, a bubble ("*" starts a group), a notice. */
function show(row: ChatRow): string {
  switch (row.kind) {
    case 'day':
      return `[${row.label}]`;
    case 'unread':
      return `--${row.count} unread--`;
    case 'msg':
      // The star follows the row's own flag, so a wrong group start shows up as a differing text.
      return `${row.msg.id}${row.first ? '*' : ''}`;
    case 'notice':
      return `(${row.text}${row.tone ? `/${row.tone}` : ''})`;
  }
}

/** The rows oldest first, as a reader scrolls down the chat. */
function oldestFirst(messages: ChatMessage[], options: RowOptions = {}) {
  // buildRows gives the newest row first, hence the reverse. The options are spread last, so a
  // case may set its own now.
  return buildRows(messages, { now: NOW, ...options })
    .reverse()
    .map(show);
}

/**
 * The row cases, run under the given device zone, whose offset behind UTC on
 * 11 March 2025 is given in minutes. `splitAcrossZoneMidnight` says whether
 * 18:28 and 18:31 UTC on 10 March fall on two local days there.
 */
export function describeRows(
  zone: string,
  offsetMinutes: number,
  splitAcrossZoneMidnight: boolean,
) {
  describe(`buildRows in ${zone}`, () => {
    test('the zone is in force', () => {
      // getTimezoneOffset is positive west of UTC: a zone 5 hours 30 minutes ahead gives -330.
      expect(new Date(NOW).getTimezoneOffset()).toBe(offsetMinutes);
    });

    // A bubble joins the one above it only with the same direction, the same local day and a gap
    // under 5 minutes. At midnight, 23:58 and 00:01 are three minutes apart yet split, while 00:02
    // joins 00:01. The 4th is seven days back and already shows a date, so weekday names stop
    // short of a full week.
    test.each<[string, ChatMessage[], string[]]>([
      [
        'outbound bubbles 4 minutes apart group',
        [
          msg(1, 'outbound', local(11, 10, 0)),
          msg(2, 'outbound', local(11, 10, 4)),
        ],
        ['[Today]', '1*', '2'],
      ],
      [
        'just under 5 minutes still groups',
        [
          msg(1, 'outbound', local(11, 10, 0)),
          msg(2, 'outbound', local(11, 10, 4, 59, 999)),
        ],
        ['[Today]', '1*', '2'],
      ],
      [
        'exactly 5 minutes apart starts a new group',
        [
          msg(1, 'outbound', local(11, 10, 0)),
          msg(2, 'outbound', local(11, 10, 5)),
        ],
        ['[Today]', '1*', '2*'],
      ],
      [
        'a change of direction starts a new group',
        [
          msg(1, 'inbound', local(11, 10, 0)),
          msg(2, 'outbound', local(11, 10, 1)),
        ],
        ['[Today]', '1*', '2*'],
      ],
      [
        'local midnight splits the group and adds a day chip',
        [
          msg(1, 'inbound', local(9, 23, 58)),
          msg(2, 'inbound', local(10, 0, 1)),
          msg(3, 'inbound', local(10, 0, 2)),
          msg(4, 'outbound', local(11, 9, 0)),
        ],
        ['[Sun]', '1*', '[Yesterday]', '2*', '3', '[Today]', '4*'],
      ],
      [
        'a week back shows the date',
        [
          msg(1, 'outbound', local(3, 10, 0)),
          msg(2, 'outbound', local(4, 10, 0)),
        ],
        ['[3 Mar]', '1*', '[4 Mar]', '2*'],
      ],
    ])('%s', (_, messages, expected) => {
      expect(oldestFirst(messages)).toEqual(expected);
    });

    // These instants are fixed in UTC, so the zone decides the day. At an offset of -330 they are
    // 23:58 on the 10th and 00:01 on the 11th; where both stay on the 10th they form one group.
    test('two instants a few minutes apart follow the local calendar', () => {
      const rows = oldestFirst([
        msg(1, 'outbound', '2025-03-10T18:28:00Z'),
        msg(2, 'outbound', '2025-03-10T18:31:00Z'),
      ]);
      expect(rows).toEqual(
        splitAcrossZoneMidnight
          ? ['[Yesterday]', '1*', '[Today]', '2*']
          : ['[Yesterday]', '1*', '2'],
      );
    });

    describe('the unread divider', () => {
      // Inbound are 1, 3, 4 and 6; the outbound 2 and 5 do not count as unread.
      const chat = [
        msg(1, 'inbound', local(10, 9, 0)),
        msg(2, 'outbound', local(10, 9, 1)),
        msg(3, 'inbound', local(11, 8, 0)),
        msg(4, 'inbound', local(11, 8, 1)),
        msg(5, 'outbound', local(11, 8, 2)),
        msg(6, 'inbound', local(11, 8, 3)),
      ];

      // The count runs over inbound messages from the newest up: 3 takes 6, 4 and 3, so the
      // divider sits above 3, under its day chip. 5 is more than the four inbound ones and gives
      // no divider. The divider does not break a group: with 2 unread, message 4 below it still
      // has no star.
      test.each<[number | null | undefined, string[]]>([
        [
          3,
          [
            '[Yesterday]',
            '1*',
            '2*',
            '[Today]',
            '--3 unread--',
            '3*',
            '4',
            '5*',
            '6*',
          ],
        ],
        [
          2,
          [
            '[Yesterday]',
            '1*',
            '2*',
            '[Today]',
            '3*',
            '--2 unread--',
            '4',
            '5*',
            '6*',
          ],
        ],
        [
          4,
          [
            '[Yesterday]',
            '--4 unread--',
            '1*',
            '2*',
            '[Today]',
            '3*',
            '4',
            '5*',
            '6*',
          ],
        ],
        [5, ['[Yesterday]', '1*', '2*', '[Today]', '3*', '4', '5*', '6*']],
        [0, ['[Yesterday]', '1*', '2*', '[Today]', '3*', '4', '5*', '6*']],
        [
          undefined,
          ['[Yesterday]', '1*', '2*', '[Today]', '3*', '4', '5*', '6*'],
        ],
      ])('with %p unread', (unread, expected) => {
        expect(oldestFirst(chat, { unread })).toEqual(expected);
      });

      test('moves down with newer inbound messages at the same count', () => {
        const later = [...chat, msg(7, 'inbound', local(11, 8, 4))];
        const rows = oldestFirst(later, { unread: 3 });
        // Now 7, 6 and 4 are the three newest inbound. Were the divider absent, indexOf would give
        // -1 and the first row, a day chip, would fail the check.
        expect(rows[rows.indexOf('--3 unread--') + 1]).toBe('4');
      });
    });

    test('newest first, with the notices below the newest message in their order', () => {
      const rows = buildRows([msg(1, 'outbound', local(11, 9, 0))], {
        now: NOW,
        notices: [
          { text: 'Window closed', tone: 'warn' },
          { text: 'Assigned to Asha' },
        ],
      });
      // Notice keys carry the position in the given list, so the second notice, n-1, comes first
      // in this newest-first order.
      expect(rows.map(row => row.key)).toEqual(['n-1', 'n-0', 'm-1', 'd-1']);
      expect(rows.map(show)).toEqual([
        '(Assigned to Asha)',
        '(Window closed/warn)',
        '1*',
        '[Today]',
      ]);
    });

    // The unread count of 2 has no message to stand above, so no divider appears.
    test('no messages give only the notices', () => {
      expect(
        oldestFirst([], { notices: [{ text: 'Say hello' }], unread: 2 }),
      ).toEqual(['(Say hello)']);
    });
  });
}
