import type { Booking } from '../records';

const CLOCK = /^(\d{1,2}):(\d{2})/;

/**
 * A booking time on a 12-hour clock ("19:30:00" → "7:30 PM"), as the server
 * wrote it, without any zone conversion; other text unchanged.
 */
export function bookingTime(text: string | null | undefined): string {
  const match = CLOCK.exec(text ?? '');
  if (!match) {
    return text ?? '';
  }
  const hour = Number(match[1]);
  return `${hour % 12 || 12}:${match[2]} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** Minutes after midnight; null without a time, NaN for one that cannot be read. */
function minutesOf(text: string | null | undefined): number | null {
  if (!text) {
    return null;
  }
  const match = CLOCK.exec(text);
  return match ? Number(match[1]) * 60 + Number(match[2]) : NaN;
}

/** 0 without a time, 1 with one, 2 for one that cannot be read. */
function rank(minutes: number | null): number {
  return minutes === null ? 0 : Number.isNaN(minutes) ? 2 : 1;
}

/**
 * The day's bookings by time of day (9:05 before 18:30): those without a
 * time first, then the timed ones, then those whose time cannot be read, by
 * their text.
 */
export function sortBookings(bookings: readonly Booking[]): Booking[] {
  const keyed = bookings.map(booking => ({
    booking,
    minutes: minutesOf(booking.booking_time),
  }));
  keyed.sort((a, b) => {
    const byRank = rank(a.minutes) - rank(b.minutes);
    if (byRank !== 0) {
      return byRank;
    }
    if (rank(a.minutes) === 1) {
      return (a.minutes as number) - (b.minutes as number);
    }
    return (a.booking.booking_time ?? '').localeCompare(
      b.booking.booking_time ?? '',
    );
  });
  return keyed.map(entry => entry.booking);
}
