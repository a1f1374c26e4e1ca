/**
 * The operations screens' calls on the bare client. Each gives what the
 * client gives; failures arrive as the client's ApiError, unchanged.
 */
import { answerOf } from '../../core/api/answer';
import { listEnvelope, type Id } from '../../core/api/types';
import type { Client } from '../../core/http/client';
import { apiPath } from '../../core/http/path';
import { withQuery } from '../../core/http/query';
import { envelope, nested } from '../../core/schema/fields';
import {
  bookingChangeSchema,
  bookingPageSchema,
  catalogOrderSchema,
  orderChangeSchema,
  flowReportSchema,
  flowSchema,
  orderPageSchema,
  type Booking,
  type CatalogOrder,
} from './records';

/** Orders per page of the list. */
export const ORDERS_PER_PAGE = 25;

/** The most booking pages one `listAllBookings` fetches. */
export const BOOKING_PAGE_LIMIT = 20;

/** The answer to a status change: the changed record's fields, when sent. */
export type Changed<T> = {
  data?: (Partial<Omit<T, 'status'>> & { status?: string | null }) | null;
};

const flowList = listEnvelope(flowSchema);
const flowReportAnswer = envelope({ data: nested(flowReportSchema) });
const orderAnswer = envelope({ data: nested(catalogOrderSchema) });
const changedOrder = envelope({ data: nested(orderChangeSchema) });
const changedBooking = envelope({ data: nested(bookingChangeSchema) });

export function listFlows(raw: Client) {
  return answerOf(flowList, raw.get('/automations/flows'));
}

export function setFlowStatus(raw: Client, id: Id, status: string) {
  return raw.put(apiPath`/automations/flows/${id}`, { status });
}

export function flowReports(raw: Client, id: Id) {
  return answerOf(
    flowReportAnswer,
    raw.get(apiPath`/automations/flows/${id}/reports`),
  );
}

export type OrderQuery = {
  status?: string | null;
  q?: string | null;
  perPage?: number;
  page?: number;
};

export function listOrders(raw: Client, query: OrderQuery = {}) {
  return answerOf(
    orderPageSchema,
    raw.get(
      withQuery('/catalog-orders', [
        ['status', query.status],
        ['q', query.q],
        ['per_page', query.perPage ?? ORDERS_PER_PAGE],
        ['page', query.page ?? 1],
      ]),
    ),
  );
}

export function getOrder(raw: Client, id: Id) {
  return answerOf(orderAnswer, raw.get(apiPath`/catalog-orders/${id}`));
}

export function setOrderStatus(
  raw: Client,
  id: Id,
  status: string,
): Promise<Changed<CatalogOrder>> {
  return answerOf(
    changedOrder,
    raw.patch(apiPath`/catalog-orders/${id}/status`, { status }),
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
  return answerOf(
    bookingPageSchema,
    raw.get(
      withQuery('/restaurant/bookings', [
        ['from', query.from],
        ['to', query.to],
        ['status', query.status],
        ['page', query.page ?? 1],
      ]),
    ),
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
    bookings.push(...answer.data);
    const last = answer.last_page;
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
): Promise<Changed<Booking>> {
  return answerOf(
    changedBooking,
    raw.patch(
      apiPath`/restaurant/bookings/${id}/status`,
      note ? { status, note } : { status },
    ),
  );
}

export function cancelBooking(
  raw: Client,
  id: Id,
  reason?: string,
): Promise<Changed<Booking>> {
  return answerOf(
    changedBooking,
    raw.post(apiPath`/restaurant/bookings/${id}/cancel`, reason ? { reason } : {}),
  );
}
