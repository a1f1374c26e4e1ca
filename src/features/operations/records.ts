/**
 * The commerce records that the service's chatbots and WhatsApp catalog
 * produce, as far as the operations screens read them. Amounts may arrive as
 * numbers or as numeric text; a server time is a date and a time (blank or
 * "T" between them), UTC unless it carries a zone.
 */
import type { Id } from '../../core/api/types';
import type { Amount } from '../../core/format/numbers';

export type ServerTime = string | null | undefined;

export type Flow = {
  id: Id;
  name: string;
  /** "ACTIVE", "INACTIVE", "DRAFT" or another value of the server's. */
  status: string;
  /** Null while the flow has never fired. */
  trigger_last_fired_at?: ServerTime;
  updated_at?: ServerTime;
};

export type FlowSubmission = {
  flow_run_id?: Id | string | null;
  contact?: { name?: string | null; phone?: string | null } | null;
  submitted_at?: ServerTime;
  /** Answer key to any JSON value, in the order the server sent them. */
  responses?: Record<string, unknown> | null;
};

export type FlowReport = {
  flow_name?: string | null;
  submissions?: FlowSubmission[] | null;
};

export type OrderItem = {
  id?: Id | null;
  product_name?: string | null;
  quantity?: number | null;
  unit_price?: Amount;
  line_total?: Amount;
  /** Missing means the order's currency. */
  currency?: string | null;
};

export type CatalogOrder = {
  id: Id;
  /** The customer's WhatsApp number. */
  wa_id?: string | null;
  subtotal?: Amount;
  /** A three-letter code; missing means INR. */
  currency?: string | null;
  item_count?: number | null;
  /** "received", "confirmed", "cancelled" or another value of the server's. */
  status: string;
  ordered_at?: ServerTime;
  // The single-order answer adds these.
  catalog?: { name?: string | null } | null;
  items?: OrderItem[] | null;
  note?: string | null;
  conversation_id?: Id | null;
  conversation?: { id?: Id | null } | null;
};

export type OrderPage = {
  data?: CatalogOrder[] | null;
  meta?: { current_page: number; last_page: number } | null;
  /** Order counts sent with every page, whatever its filter. */
  totals?: { all?: number | null; received?: number | null } | null;
};

export type Booking = {
  id: Id;
  /** "pending", "confirmed", "seated", "completed", "no_show", "cancelled" or another value. */
  status: string;
  /** The server's own text, normally "HH:MM" or "HH:MM:SS", without a zone. */
  booking_time?: string | null;
  guests?: number | null;
  duration_min?: number | null;
  customer_name?: string | null;
  customer_phone?: string | null;
  special_requests?: string | null;
  /** In rupees. */
  advance_amount?: Amount;
};
