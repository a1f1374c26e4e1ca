/**
 * The operations screens' calls on the bare client. Each gives what the
 * client gives; failures arrive as the client's ApiError, unchanged.
 */
import type { Id, PagedList } from '../../core/api/types';
import type { Client } from '../../core/http/client';
import { apiPath } from '../../core/http/path';
import { withQuery } from '../../core/http/query';
import type {
  Booking,
  CatalogOrder,
  Flow,
  FlowReport,
  OrderPage,
} from './records';

/** Orders per page of the list. */
export const ORDERS_PER_PAGE = 25;

/** The most booking pages one `listAllBookings` fetches. */
export const BOOKING_PAGE_LIMIT = 20;

/** The answer to a status change: the changed record's fields, when sent. */
export type Changed<T> = { data?: Partial<T> | null } | null;

export function listFlows(raw: Client) {
  return raw.get<{ data?: Flow[] | null }>('/automations/flows');
}

export function setFlowStatus(raw: Client, id: Id, status: string) {
  return raw.put<unknown>(apiPath`/automations/flows/${id}`, { status });
}

export function flowReports(raw: Client, id: Id) {
  return raw.get<{ data?: FlowReport | null }>(
    apiPath`/automations/flows/${id}/reports`,
  );
}

export type OrderQuery = {
  status?: string | null;
  q?: string | null;
  perPage?: number;
  page?: number;
};

export function listOrders(raw: Client, query: OrderQuery = {}) {
  return raw.get<OrderPage>(
    withQuery('/catalog-orders', [
      ['status', query.status],
      ['q', query.q],
      ['per_page', query.perPage ?? ORDERS_PER_PAGE],
      ['page', query.page ?? 1],
    ]),
  );
}

export function getOrder(raw: Client, id: Id) {
  return raw.get<{ data?: CatalogOrder | null }>(
    apiPath`/catalog-orders/${id}`,
  );
}

export function setOrderStatus(raw: Client, id: Id, status: string) {
  return raw.patch<Changed<CatalogOrder>>(
    apiPath`/catalog-orders/${id}/status`,
    {
      status,
    },
  );
}

export type BookingQuery = {
  /** Local calendar days, YYYY-MM-DD. */
  from?: string | null;
  to?: string | null;
  status?: string | null;
};

export function listBookings(
  raw: Client,
  query: BookingQuery & { page?: number } = {},
) {
  return raw.get<PagedList<Booking>>(
    withQuery('/restaurant/bookings', [
      ['from', query.from],
      ['to', query.to],
      ['status', query.status],
      ['page', query.page ?? 1],
    ]),
  );
}

export type AllBookings = {
  bookings: Booking[];
  /** The server had pages beyond the last one fetched. */
  truncated: boolean;
};

/**
 * Every page of bookings, one request after the other, up to
 * BOOKING_PAGE_LIMIT pages. A failing page fails the whole call.
 */
export async function listAllBookings(
  raw: Client,
  query: BookingQuery = {},
): Promise<AllBookings> {
  const bookings: Booking[] = [];
  for (let page = 1; ; page += 1) {
    const answer = await listBookings(raw, { ...query, page });
    bookings.push(...(answer?.data ?? []));
    const last = answer?.last_page;
    if (!last || page >= last) {
      return { bookings, truncated: false };
    }
    if (page >= BOOKING_PAGE_LIMIT) {
      return { bookings, truncated: true };
    }
  }
}

export function setBookingStatus(
  raw: Client,
  id: Id,
  status: string,
  note?: string,
) {
  return raw.patch<Changed<Booking>>(
    apiPath`/restaurant/bookings/${id}/status`,
    note ? { status, note } : { status },
  );
}

export function cancelBooking(raw: Client, id: Id, reason?: string) {
  return raw.post<Changed<Booking>>(
    apiPath`/restaurant/bookings/${id}/cancel`,
    reason ? { reason } : {},
  );
}
