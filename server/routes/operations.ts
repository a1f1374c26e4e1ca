/** Chatbot flows and their reports, catalog orders and table bookings. */
import { text } from '../http/body';
import { HttpError, invalid, missing } from '../http/HttpError';
import { intParam, recordId } from '../http/params';
import type { Route } from '../http/router';
import {
  BOOKING_STATUSES,
  bookingPage,
  ORDER_STATUSES,
  orderPage,
  publicBooking,
  publicFlow,
  publicRecord,
} from '../data/operations';
import { phoneDigits } from '../data/crm';
import type { Account } from '../data/store';
import { API_BASE, type Service } from '../service';

/**
 * The statuses a flow can be switched to, compared case-sensitively.
 */
const FLOW_SWITCH = ['ACTIVE', 'INACTIVE'];
/**
 * Shared by booking notes and cancellation reasons, and quoted in the error message.
 */
const NOTE_LIMIT = 500;
/**
 * Checks the shape only; whether the month exists is left to Date.parse in day().
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A status from the query or body that must be one of `allowed` when given. */
function oneOf(value: string, allowed: readonly string[], field: string) {
  // An empty value passes and means no filter, so handlers that need a status must refuse ''
  // themselves, as the PATCH routes do.
  if (value !== '' && !allowed.includes(value)) {
    throw invalid(field, `The selected ${field} is invalid.`);
  }
  return value;
}

/**
 * Returns '' for a missing or empty value and otherwise the text unchanged. Both tests are needed:
 * "2024-13-01" fits the pattern but parses to NaN, while "March 2024" may parse but does not fit
 * the pattern.
 */
function day(value: string | null, field: string): string {
  const given = value ?? '';
  if (given !== '' && (!DAY.test(given) || Number.isNaN(Date.parse(given)))) {
    throw invalid(field, `The ${field} field must be a valid date.`);
  }
  return given;
}

/**
 * Trims before measuring, so 500 characters with spaces around them still pass. The trimmed text
 * is what gets stored.
 */
function shortText(body: Record<string, unknown>, field: string): string {
  const value = text(body, field).trim();
  if (value.length > NOTE_LIMIT) {
    throw invalid(
      field,
      `The ${field} field must not be greater than ${NOTE_LIMIT} characters.`,
    );
  }
  return value;
}

/**
 * The handlers change the rows of service.store.operations in place, so a change shows in the next
 * request without a separate save. Rows are narrowed to the caller's tenant by ofTenant, either
 * directly for lists or through find for single records.
 */
export function operationsRoutes(service: Service): Route<Account>[] {
  const { operations } = service.store;

  const ofTenant = <T extends { tenant_id: number }>(
    rows: T[],
    user: Account,
  ) => rows.filter(row => row.tenant_id === user.user.tenant_id);

  // Searches within the tenant's rows only, so another workspace's id gives the same error as an
  // id that does not exist. The model name only shapes the errors. The row itself is returned, not
  // a copy, which the updating handlers rely on.
  function find<T extends { id: number; tenant_id: number }>(
    rows: T[],
    user: Account,
    id: unknown,
    model: string,
  ): T {
    const wanted = recordId(id, model);
    const found = ofTenant(rows, user).find(row => row.id === wanted);
    if (!found) {
      throw missing(model, id);
    }
    return found;
  }

  // Returns nothing and works by throwing, so each booking handler calls it first, before any
  // lookup. An account with no tenant or no feature list counts as not enabled.
  function restaurant(user: Account) {
    const features = user.user.tenant?.features ?? [];
    if (!features.includes('restaurant_booking')) {
      throw new HttpError(
        403,
        'Table bookings are not enabled for this workspace.',
      );
    }
  }

  return [
    {
      method: 'GET',
      path: `${API_BASE}/automations/flows`,
      handle: ({ user }) => ({
        body: { data: ofTenant(operations.flows, user).map(publicFlow) },
      }),
    },
    {
      method: 'PUT',
      path: `${API_BASE}/automations/flows/:id`,
      handle({ params, body, user }) {
        const flow = find(operations.flows, user, params.id, 'Flow');
        const status = text(body, 'status');
        if (!FLOW_SWITCH.includes(status)) {
          throw invalid('status', 'The selected status is invalid.');
        }
        // Only switching on needs a trigger; a flow without one can still be set to INACTIVE.
        if (status === 'ACTIVE' && !flow.has_trigger) {
          throw invalid(
            'status',
            'This flow has no trigger yet. Add one in the builder before turning it on.',
          );
        }
        // Written after both checks, so a refused request leaves the status and the update time
        // alone.
        flow.status = status;
        flow.updated_at = new Date(service.now()).toISOString();
        return { body: { data: publicFlow(flow) } };
      },
    },
    {
      method: 'GET',
      path: `${API_BASE}/automations/flows/:id/reports`,
      handle({ params, user }) {
        const flow = find(operations.flows, user, params.id, 'Flow');
        // Submissions are matched by flow only; the tenant was already checked when the flow was
        // found. The flow_id is dropped from each row, since the whole report belongs to one flow.
        const submissions = operations.submissions
          .filter(row => row.flow_id === flow.id)
          .map(({ flow_id: _flow, ...row }) => row);
        return { body: { data: { flow_name: flow.name, submissions } } };
      },
    },
    {
      method: 'GET',
      path: `${API_BASE}/catalog-orders`,
      // The tenant filter comes before orderPage, so paging works on the caller's own orders. The
      // search text is reduced to phone digits, and per_page is 25 by default with bounds of 1 and
      // 100.
      handle: ({ query, user }) => ({
        body: orderPage(ofTenant(operations.orders, user), {
          status: oneOf(query.get('status') ?? '', ORDER_STATUSES, 'status'),
          phone: phoneDigits(query.get('q') ?? ''),
          perPage: intParam(query.get('per_page'), 25, 1, 100),
          page: intParam(query.get('page'), 1, 1, Number.MAX_SAFE_INTEGER),
        }),
      }),
    },
    {
      method: 'GET',
      path: `${API_BASE}/catalog-orders/:id`,
      handle: ({ params, user }) => ({
        body: {
          data: publicRecord(
            find(operations.orders, user, params.id, 'CatalogOrder'),
          ),
        },
      }),
    },
    {
      method: 'PATCH',
      path: `${API_BASE}/catalog-orders/:id/status`,
      handle({ params, body, user }) {
        const order = find(operations.orders, user, params.id, 'CatalogOrder');
        const status = text(body, 'status');
        // The empty test is explicit so that a blank status cannot overwrite the stored one.
        if (status === '' || !ORDER_STATUSES.includes(status)) {
          throw invalid('status', 'The selected status is invalid.');
        }
        order.status = status;
        return { body: { data: publicRecord(order) } };
      },
    },
    {
      method: 'GET',
      path: `${API_BASE}/restaurant/bookings`,
      handle({ query, user }) {
        restaurant(user);
        return {
          body: bookingPage(ofTenant(operations.bookings, user), {
            from: day(query.get('from'), 'from'),
            to: day(query.get('to'), 'to'),
            status: oneOf(
              query.get('status') ?? '',
              BOOKING_STATUSES,
              'status',
            ),
            page: intParam(query.get('page'), 1, 1, Number.MAX_SAFE_INTEGER),
          }),
        };
      },
    },
    {
      method: 'PATCH',
      path: `${API_BASE}/restaurant/bookings/:id/status`,
      handle({ params, body, user }) {
        restaurant(user);
        const booking = find(operations.bookings, user, params.id, 'Booking');
        const status = text(body, 'status');
        // Cancelling is refused here even though the booking statuses may list it, because the
        // cancel route also records the reason and rejects a second cancellation.
        if (
          status === '' ||
          status === 'cancelled' ||
          !BOOKING_STATUSES.includes(status)
        ) {
          throw invalid('status', 'The selected status is invalid.');
        }
        // Read before the status is written, so a note over the limit leaves the booking wholly
        // unchanged.
        const note = shortText(body, 'note');
        booking.status = status;
        // Notes accumulate, one entry for each change that carries one; a blank note adds nothing.
        if (note !== '') {
          booking.notes.push(note);
        }
        return { body: { data: publicBooking(booking) } };
      },
    },
    {
      method: 'POST',
      path: `${API_BASE}/restaurant/bookings/:id/cancel`,
      handle({ params, body, user }) {
        restaurant(user);
        const booking = find(operations.bookings, user, params.id, 'Booking');
        // Refusing a repeat keeps the reason given the first time from being overwritten.
        if (booking.status === 'cancelled') {
          throw invalid('status', 'This booking is already cancelled.');
        }
        // A blank reason is stored as null. An overlong one throws here, before the status
        // changes.
        booking.cancel_reason = shortText(body, 'reason') || null;
        booking.status = 'cancelled';
        return { body: { data: publicBooking(booking) } };
      },
    },
  ];
}
