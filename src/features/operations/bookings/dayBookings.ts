import type { Id } from '../../../core/api/types';
import type { AllBookings, Changed } from '../calls';
import type { Booking } from '../records';
import { sortBookings } from './bookingTime';

export type DayView = {
  /** The sorted bookings of the filter's status, or all of them. */
  shown: Booking[];
  /** The day's bookings per status, statuses without a chip included. */
  counts: Record<string, number>;
  total: number;
};

export function dayView(bookings: readonly Booking[], filter: string): DayView {
  const counts: Record<string, number> = {};
  for (const booking of bookings) {
    counts[booking.status] = (counts[booking.status] ?? 0) + 1;
  }
  const sorted = sortBookings(bookings);
  return {
    shown:
      filter === ''
        ? sorted
        : sorted.filter(booking => booking.status === filter),
    counts,
    total: bookings.length,
  };
}

/** The day after the server took a change to one booking: its answer's fields, then the status asked for. */
export function withChange(
  day: AllBookings,
  id: Id,
  answer: Changed<Booking> | undefined,
  status: string,
): AllBookings {
  return {
    ...day,
    bookings: day.bookings.map(booking =>
      booking.id === id
        ? { ...booking, ...(answer?.data ?? {}), status }
        : booking,
    ),
  };
}
