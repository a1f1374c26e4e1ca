import type { Booking } from '../../records';
import { bookingMenu } from '../bookingMenu';
import { bookingTime, sortBookings } from '../bookingTime';
import { dateStrip } from '../dateStrip';
import { dayView } from '../dayBookings';

const booking = (id: number, fields: Partial<Booking> = {}): Booking => ({
  id,
  status: 'pending',
  ...fields,
});

test.each([
  ['19:30:00', '7:30 PM'],
  ['00:15', '12:15 AM'],
  ['12:00', '12:00 PM'],
  ['9:05', '9:05 AM'],
  ['after lunch', 'after lunch'],
  [null, ''],
])('booking time %j shows as %j', (text, shown) => {
  expect(bookingTime(text)).toBe(shown);
});

test('bookings sort by time of day: none first, unreadable last', () => {
  const sorted = sortBookings([
    booking(1, { booking_time: '18:30:00' }),
    booking(2, { booking_time: 'after lunch' }),
    booking(3, { booking_time: '9:05' }),
    booking(4, { booking_time: null }),
    booking(5, { booking_time: '09:00:00' }),
    booking(6, { booking_time: '' }),
  ]);
  expect(sorted.map(b => b.id)).toEqual([4, 6, 5, 3, 1, 2]);
});

describe('the date strip', () => {
  test('covers a week either side, across the year end, with today in the middle', () => {
    const strip = dateStrip(new Date(2025, 11, 28, 23, 30));
    expect(strip).toHaveLength(15);
    expect(strip[0]).toEqual({
      key: '2025-12-21',
      day: 'Sun',
      num: 21,
      month: 'Dec',
    });
    expect(strip[7]).toEqual({
      key: '2025-12-28',
      day: 'Today',
      num: 28,
      month: 'Dec',
    });
    expect(strip[14]).toEqual({
      key: '2026-01-04',
      day: 'Sun',
      num: 4,
      month: 'Jan',
    });
  });

  test('rolls over a month end', () => {
    const keys = dateStrip(new Date(2024, 2, 3)).map(d => d.key);
    expect(keys.slice(0, 3)).toEqual([
      '2024-02-25',
      '2024-02-26',
      '2024-02-27',
    ]);
    expect(keys).toContain('2024-02-29');
  });
});

describe('the booking menu', () => {
  const labels = (b: Booking) =>
    bookingMenu(b, {
      onStatus: () => {},
      onCall: () => {},
      onCancel: () => {},
    }).map(action => action.label);

  test('a confirmed booking with a phone moves on, calls or cancels', () => {
    expect(
      labels(
        booking(1, { status: 'confirmed', customer_phone: '98801 22334' }),
      ),
    ).toEqual(['Seat', 'Complete', 'No-show', 'Call guest', 'Cancel booking']);
  });

  test('a cancelled booking without a phone can still be confirmed, but not cancelled again', () => {
    expect(labels(booking(1, { status: 'cancelled' }))).toEqual([
      'Confirm',
      'Seat',
      'Complete',
      'No-show',
    ]);
  });
});

test('the day counts every status and filters on the phone', () => {
  const day = [
    booking(1, { status: 'confirmed', booking_time: '20:00' }),
    booking(2, { status: 'confirmed', booking_time: '19:00' }),
    booking(3, { status: 'pending' }),
    booking(4, { status: 'waitlisted' }),
    booking(5, { status: 'confirmed', booking_time: '13:00' }),
  ];
  const all = dayView(day, '');
  expect(all.total).toBe(5);
  expect(all.counts).toEqual({ confirmed: 3, pending: 1, waitlisted: 1 });
  expect(dayView(day, 'confirmed').shown.map(b => b.id)).toEqual([5, 2, 1]);
});
