/**
 * The commerce records that the service's chatbots and WhatsApp catalog
 * produce, as far as the operations screens read them, each with the schema
 * that reads it. Amounts arrive as numbers or as numeric text and are read
 * as numbers; a server time is a date and a time (blank or "T" between
 * them), UTC unless it carries a zone.
 */
import { pagedList } from '../../core/api/types';
import {
  amount,
  count,
  envelope,
  givenFields,
  recordId,
  keyText,
  list,
  listOrEmpty,
  nested,
  optionalId,
  page,
  rawRecord,
  record,
  text,
  textOrEmpty,
  time,
  type Read,
} from '../../core/schema/fields';

export type ServerTime = string | null | undefined;

export const flowSchema = record({
  id: recordId,
  name: textOrEmpty,
  /** "ACTIVE", "INACTIVE", "DRAFT" or another value of the server's. */
  status: textOrEmpty,
  /** Null while the flow has never fired. */
  trigger_last_fired_at: time,
  updated_at: time,
});
export type Flow = Read<typeof flowSchema>;

export const flowSubmissionSchema = record({
  flow_run_id: keyText,
  contact: nested(record({ name: text, phone: text })),
  submitted_at: time,
  /** Answer key to any JSON value, in the order the server sent them; read as sent. */
  responses: rawRecord,
});
export type FlowSubmission = Read<typeof flowSubmissionSchema>;

export const flowReportSchema = record({
  flow_name: text,
  submissions: list(flowSubmissionSchema),
});
export type FlowReport = Read<typeof flowReportSchema>;

export const orderItemSchema = record({
  id: optionalId,
  product_name: text,
  quantity: count,
  unit_price: amount,
  line_total: amount,
  /** Missing means the order's currency. */
  currency: text,
});
export type OrderItem = Read<typeof orderItemSchema>;

const orderShape = {
  /** The customer's WhatsApp number. */
  wa_id: text,
  subtotal: amount,
  /** A three-letter code; missing means INR. */
  currency: text,
  item_count: count,
  /** "received", "confirmed", "cancelled" or another value of the server's. */
  status: textOrEmpty,
  ordered_at: time,
  // The single-order answer adds these.
  catalog: nested(record({ name: text })),
  items: list(orderItemSchema),
  note: text,
  conversation_id: optionalId,
  conversation: nested(record({ id: optionalId })),
};
export const catalogOrderSchema = record({ id: recordId, ...orderShape });
export type CatalogOrder = Read<typeof catalogOrderSchema>;
/** The fields of a changed order that its answer gives. */
export const orderChangeSchema = givenFields({ ...orderShape, status: text });

export const orderPageSchema = envelope({
  data: listOrEmpty(catalogOrderSchema),
  meta: nested(record({ current_page: page, last_page: page })),
  /** Order counts sent with every page, whatever its filter. */
  totals: nested(record({ all: count, received: count })),
});
export type OrderPage = Read<typeof orderPageSchema>;

const bookingShape = {
  /** "pending", "confirmed", "seated", "completed", "no_show", "cancelled" or another value. */
  status: textOrEmpty,
  /** The server's own text, normally "HH:MM" or "HH:MM:SS", without a zone. */
  booking_time: text,
  guests: count,
  duration_min: count,
  customer_name: text,
  customer_phone: text,
  special_requests: text,
  /** In rupees. */
  advance_amount: amount,
};
export const bookingSchema = record({ id: recordId, ...bookingShape });
export type Booking = Read<typeof bookingSchema>;
/** The fields of a changed booking that its answer gives. */
export const bookingChangeSchema = givenFields({
  ...bookingShape,
  status: text,
});

export const bookingPageSchema = pagedList(bookingSchema);
