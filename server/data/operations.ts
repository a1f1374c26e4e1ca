/**
 * The commerce records of a workspace as the service keeps them: chatbot
 * flows with their form submissions, catalog orders and table bookings, and
 * the pages the API serves of them.
 */
import type { Id } from '../../src/core/api/types';
import type {
  Booking,
  CatalogOrder,
  Flow,
  FlowSubmission,
} from '../../src/features/operations/records';

export type StoredFlow = Flow & {
  tenant_id: Id;
  /** A flow without a trigger cannot be switched on. */
  has_trigger: boolean;
};

// The service writes ids as numbers and amounts as numbers or numeric texts.
export type StoredSubmission = Omit<FlowSubmission, 'flow_run_id'> & {
  flow_id: Id;
  flow_run_id?: Id | string | null;
};

export type StoredOrder = Omit<CatalogOrder, 'subtotal'> & {
  tenant_id: Id;
  subtotal?: number | string | null;
};

export type StoredBooking = Omit<Booking, 'advance_amount'> & {
  advance_amount?: number | string | null;
  tenant_id: Id;
  /** The local calendar day, YYYY-MM-DD. */
  booking_date: string;
  notes: string[];
  cancel_reason?: string | null;
};

export type OperationsData = {
  flows: StoredFlow[];
  submissions: StoredSubmission[];
  orders: StoredOrder[];
  bookings: StoredBooking[];
};

export const ORDER_STATUSES = ['received', 'confirmed', 'cancelled'];

export const BOOKING_STATUSES = [
  'pending',
  'confirmed',
  'seated',
  'completed',
  'no_show',
  'cancelled',
];

/** Bookings per page of the bookings list. */
const BOOKINGS_PER_PAGE = 10;

/** The record as the service sends it, without the stand-in's own keys. */
export function publicRecord<T extends { tenant_id: Id }>(
  row: T,
): Omit<T, 'tenant_id'> {
  const { tenant_id: _tenant, ...record } = row;
  return record;
}

export function publicFlow(flow: StoredFlow): Flow {
  const { tenant_id: _tenant, has_trigger: _trigger, ...record } = flow;
  return record;
}

export function publicBooking(booking: StoredBooking) {
  const {
    tenant_id: _tenant,
    booking_date: _date,
    notes: _notes,
    cancel_reason: _reason,
    ...record
  } = booking;
  return record;
}

/** A list order: the detail fields stay in the single-order answer. */
function listedOrder(order: StoredOrder) {
  const { id, wa_id, subtotal, currency, item_count, status, ordered_at } =
    order;
  return { id, wa_id, subtotal, currency, item_count, status, ordered_at };
}

export type OrderQuery = {
  status: string;
  /** Digits the customer's number must contain; empty for all. */
  phone: string;
  perPage: number;
  page: number;
};

/** One page of a workspace's orders, newest first, with the workspace's totals. */
export function orderPage(orders: StoredOrder[], query: OrderQuery) {
  const newestFirst = [...orders].sort(
    (a, b) =>
      Date.parse(b.ordered_at ?? '') - Date.parse(a.ordered_at ?? '') ||
      b.id - a.id,
  );
  const rows = newestFirst.filter(
    order =>
      (query.status === '' || order.status === query.status) &&
      (order.wa_id ?? '').includes(query.phone),
  );
  const lastPage = Math.max(1, Math.ceil(rows.length / query.perPage));
  const start = (query.page - 1) * query.perPage;
  return {
    data: rows.slice(start, start + query.perPage).map(listedOrder),
    meta: {
      current_page: query.page,
      last_page: lastPage,
      per_page: query.perPage,
      total: rows.length,
    },
    totals: {
      all: orders.length,
      received: orders.filter(order => order.status === 'received').length,
    },
  };
}

export type BookingQuery = {
  from: string;
  to: string;
  status: string;
  page: number;
};

/** One page of a workspace's bookings between two days, by day and time. */
export function bookingPage(bookings: StoredBooking[], query: BookingQuery) {
  const rows = bookings
    .filter(
      booking =>
        (query.from === '' || booking.booking_date >= query.from) &&
        (query.to === '' || booking.booking_date <= query.to) &&
        (query.status === '' || booking.status === query.status),
    )
    .sort(
      (a, b) =>
        a.booking_date.localeCompare(b.booking_date) ||
        (a.booking_time ?? '').localeCompare(b.booking_time ?? '') ||
        a.id - b.id,
    );
  const lastPage = Math.max(1, Math.ceil(rows.length / BOOKINGS_PER_PAGE));
  const start = (query.page - 1) * BOOKINGS_PER_PAGE;
  return {
    data: rows.slice(start, start + BOOKINGS_PER_PAGE).map(publicBooking),
    current_page: query.page,
    last_page: lastPage,
    per_page: BOOKINGS_PER_PAGE,
    total: rows.length,
  };
}
