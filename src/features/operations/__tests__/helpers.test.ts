/**
 * @jest-environment ./test/setup/timeZoneEnvironment.js
 * @timezone Asia/Kolkata
 */
import { catalogOrderSchema } from '../records';
import type { User } from '../../../core/api/types';
import { orderMoney } from '../orderMoney';
import { restaurantEnabled } from '../restaurantEnabled';
import { parseServerTime, relativeTime, ymd } from '../serverTime';

// Each row names the same instant: 15:30 at +05:30 and 06:00 at -04:00 are both 10:00 UTC. The
// tests run in India's time zone, so a zone-less text wrongly read as local time would come out
// five and a half hours early and fail.
describe('parseServerTime', () => {
  test.each([
    [
      'a blank and no zone, read as UTC',
      '2025-05-07 10:00:00',
      '2025-05-07T10:00:00Z',
    ],
    [
      '"T" and no zone, read as UTC',
      '2025-05-07T10:00:00',
      '2025-05-07T10:00:00Z',
    ],
    ['Z', '2025-05-07T10:00:00Z', '2025-05-07T10:00:00Z'],
    [
      'an offset with a colon',
      '2025-05-07 15:30:00+05:30',
      '2025-05-07T10:00:00Z',
    ],
    [
      'an offset without a colon',
      '2025-05-07T06:00:00-0400',
      '2025-05-07T10:00:00Z',
    ],
  ])('reads a time with %s', (_case, text, utc) => {
    expect(parseServerTime(text)).toBe(Date.parse(utc));
  });

  // The last row has the shape of a time but an impossible month and hour; it must give NaN too,
  // not roll over into a later date.
  test.each([[''], [null], [undefined], ['yesterday'], ['2025-13-45 99:00']])(
    'gives NaN for %j',
    text => {
      expect(parseServerTime(text)).toBeNaN();
    },
  );
});

describe('relativeTime', () => {
  const NOW = Date.parse('2025-05-07T10:00:00Z');
  // A negative number of seconds gives a time in the future.
  const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();
  const MIN = 60;
  const HOUR = 3600;
  const DAY = 86400;

  // The rows sit at the rounding edges: 89 s is 1.48 min and reads 1, while 90 s is 1.5 and reads
  // 2. A value that rounds up to a full larger unit takes that unit, so 59.5 min reads "1 h ago",
  // not "60 min ago". A time ahead of now, as from a clock that is slightly off, reads "just now".
  test.each([
    [59, 'just now'],
    [89, '1 min ago'],
    [90, '2 min ago'],
    [59 * MIN + 30, '1 h ago'],
    [HOUR + 30 * MIN, '2 h ago'],
    [23 * HOUR + 30 * MIN, '1 d ago'],
    [29.5 * DAY, '1 mo ago'],
    [345 * DAY, '1 y ago'],
    [-5 * MIN, 'just now'],
  ])('%d s before now reads %j', (seconds, text) => {
    expect(relativeTime(ago(seconds), NOW)).toBe(text);
  });

  test('a zone-less server time is UTC', () => {
    // Read as Indian local time this would be 03:30 UTC, six and a half hours before NOW instead
    // of one.
    expect(relativeTime('2025-05-07 09:00:00', NOW)).toBe('1 h ago');
  });

  test.each([[null], [''], ['not a time']])('%j gives nothing', time => {
    expect(relativeTime(time, NOW)).toBe('');
  });
});

describe('orderMoney', () => {
  // Whole amounts show no decimals; others show two, even when they round to a whole: 12.001 gives
  // "₹12.00". A missing or empty currency counts as rupees, and an amount that is no number reads
  // as zero.
  test.each([
    [1250.5, undefined, '₹1,250.50'],
    [150000, 'INR', '₹1,50,000'],
    ['99.999', 'inr', '₹100.00'],
    [12.001, '', '₹12.00'],
    [12.5, 'usd', 'USD 12.50'],
    [undefined, null, '₹0'],
    ['abc', 'INR', '₹0'],
  ])('%j in %j, as served, reads %j', (subtotal, currency, text) => {
    // The values pass through the schema first, so the texts "99.999" and "abc" are tested the way
    // the app would receive them.
    const order = catalogOrderSchema.parse({ id: 1, subtotal, currency });
    expect(orderMoney(order.subtotal, order.currency)).toBe(text);
  });
});

test('ymd takes the local calendar day, just after local midnight too', () => {
  // Months count from 0 here, so 4 is May.
  expect(ymd(new Date(2025, 4, 7, 9, 0))).toBe('2025-05-07');
  // 00:15 in India is still the 6th in UTC.
  expect(ymd(new Date('2025-05-06T18:45:00Z'))).toBe('2025-05-07');
});

describe('restaurantEnabled', () => {
  const user = (tenant: object | null) => ({ id: 1, tenant } as User);

  // A null module list sets no limit, while an empty one grants nothing. The plain text
  // "restaurant" is there because a text also has includes(), so a check that skipped the list
  // test would wrongly pass it.
  test.each([
    [
      'bookings with no module list',
      { features: ['restaurant_booking'], entitled_modules: null },
      true,
    ],
    [
      'bookings and the restaurant module',
      { features: ['restaurant_booking'], entitled_modules: ['restaurant'] },
      true,
    ],
    [
      'bookings without any module',
      { features: ['restaurant_booking'], entitled_modules: [] },
      false,
    ],
    [
      'a module list that is not a list',
      { features: ['restaurant_booking'], entitled_modules: 'restaurant' },
      false,
    ],
    ['no features', { entitled_modules: ['restaurant'] }, false],
    [
      'other features',
      { features: ['catalog'], entitled_modules: null },
      false,
    ],
  ])('%s', (_case, tenant, enabled) => {
    expect(restaurantEnabled(user(tenant))).toBe(enabled);
  });

  test('no user or no workspace is not a restaurant', () => {
    expect(restaurantEnabled(null)).toBe(false);
    expect(restaurantEnabled(user(null))).toBe(false);
  });
});
