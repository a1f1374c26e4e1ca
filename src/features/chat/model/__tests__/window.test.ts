/*
 * Checks the 24-hour reply window that opens with a customer's last inbound message: its state,
 * the notice once it has closed, and the choice of the time it counts from. A fixed clock in UTC
 * makes the results independent of the machine's date and zone.
 */
import type { ChatMessage } from '../../../../core/api/types';
import {
  WINDOW_MS,
  lastInboundAt,
  windowClosedNotice,
  windowState,
} from '../window';

const NOW = Date.parse('2025-03-10T12:00:00Z');
const MIN = 60000;
const HOUR = 60 * MIN;
/**
 * The result for a lapsed window and for a time that cannot be read alike.
 */
const closedState = { open: false, msLeft: 0, short: 'Closed', urgent: false };

/** The customer's last message, so that this much of the window is left. */
function leaving(msLeft: number): string {
  // leaving(0) is 9 March 12:00 UTC, exactly a day before NOW; leaving(HOUR) is 13:00 that day. A
  // negative value lies past the close.
  return new Date(NOW - WINDOW_MS + msLeft).toISOString();
}

describe('windowState', () => {
  // Labels round down, so 3 h 59 min reads "3h left", but the last minute still reads "1m left"
  // rather than zero. Urgent holds below four hours and ends at exactly four. A time ahead of the
  // clock is capped at the full window.
  test.each([
    ['exactly 24 hours ago', leaving(0), closedState],
    ['in the past beyond 24 hours', leaving(-3 * HOUR), closedState],
    [
      'one millisecond under 24 hours ago',
      leaving(1),
      { open: true, msLeft: 1, short: '1m left', urgent: true },
    ],
    [
      '59 minutes 59 seconds left',
      leaving(59 * MIN + 59000),
      { open: true, msLeft: 59 * MIN + 59000, short: '59m left', urgent: true },
    ],
    [
      'exactly an hour left',
      leaving(HOUR),
      { open: true, msLeft: HOUR, short: '1h left', urgent: true },
    ],
    [
      '3 hours 59 minutes left',
      leaving(4 * HOUR - MIN),
      { open: true, msLeft: 4 * HOUR - MIN, short: '3h left', urgent: true },
    ],
    [
      'exactly 4 hours left',
      leaving(4 * HOUR),
      { open: true, msLeft: 4 * HOUR, short: '4h left', urgent: false },
    ],
    [
      'a message just now',
      new Date(NOW).toISOString(),
      { open: true, msLeft: WINDOW_MS, short: '24h left', urgent: false },
    ],
    [
      // The customer's phone or the server runs ahead of this device.
      'a message stamped three hours ahead of the clock',
      new Date(NOW + 3 * HOUR).toISOString(),
      { open: true, msLeft: WINDOW_MS, short: '24h left', urgent: false },
    ],
    ['no time', null, closedState],
    ['an unparsable time', 'yesterday-ish', closedState],
    ['a time that is not a text', NOW, closedState],
  ])('%s', (_, lastInbound, expected) => {
    // The cast lets null and a number through the type check, to test values that the signature
    // does not allow.
    expect(windowState(lastInbound as string, NOW)).toEqual(expected);
  });
});

describe('windowClosedNotice', () => {
  const notice =
    'The 24-hour window has closed. Send an approved template to restart the conversation.';

  // The notice needs a readable last message: a customer who never wrote has no window that could
  // have closed, so the result is null although windowState reports closed.
  test.each([
    ['closed exactly now', leaving(0), notice],
    ['closed long ago', leaving(-WINDOW_MS), notice],
    ['still open', leaving(1), null],
    ['a customer who never wrote', undefined, null],
    ['an unparsable time', 'not a date', null],
  ])('%s', (_, lastInbound, expected) => {
    expect(windowClosedNotice(lastInbound, NOW)).toBe(expected);
  });
});

describe('lastInboundAt', () => {
  const msg = (
    id: number,
    direction: string,
    timestamp: string,
  ): ChatMessage => ({ id, direction, timestamp });
  // The outbound message is the newest, so a result of 11:00 would mean that direction was
  // ignored. The second time is written with milliseconds so that it differs as text from the
  // record in the tie case.
  const list = [
    msg(1, 'inbound', '2025-03-10T08:00:00Z'),
    msg(2, 'inbound', '2025-03-10T09:00:00.000Z'),
    msg(3, 'outbound', '2025-03-10T11:00:00Z'),
  ];

  // On the tie both texts name 09:00 UTC, and the expected spelling without milliseconds shows
  // that the record wins. The chosen text comes back as it was given, not reformatted.
  test.each([
    [
      'the newer listed message',
      list,
      '2025-03-10T07:00:00Z',
      list[1].timestamp,
    ],
    ['the newer record', list, '2025-03-10T10:00:00Z', '2025-03-10T10:00:00Z'],
    [
      'the record on a tie',
      list,
      '2025-03-10T09:00:00Z',
      '2025-03-10T09:00:00Z',
    ],
    ['the list alone', list, null, list[1].timestamp],
    [
      'the record alone',
      [list[2]],
      '2025-03-09T10:00:00Z',
      '2025-03-09T10:00:00Z',
    ],
    ['nothing', [list[2]], undefined, null],
  ])('takes %s', (_, messages, record, expected) => {
    expect(lastInboundAt(messages, record)).toBe(expected);
  });
});
