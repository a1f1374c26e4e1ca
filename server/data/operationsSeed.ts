/**
 * The demo workspace's commerce: a few chatbot flows (one still a draft
 * without a trigger) with customers' answers, two and a half pages of catalog
 * orders in every status, and a fortnight of table bookings around today,
 * today's running to a second page. Times are relative to the moment of
 * seeding; the server's times are UTC, some written without a zone as the
 * service writes them.
 */
import type { Id } from '../../src/core/api/types';
import type {
  OperationsData,
  StoredBooking,
  StoredFlow,
  StoredOrder,
  StoredSubmission,
} from './operations';

/**
 * Builds a workspace's flows, form submissions, orders and bookings as plain arrays, with values
 * picked by remainders of the index so that the odd cases (nulls, empty lists, mixed formats) fall
 * on fixed rows. `seedOperations` hands one `now` to the four builders, which share no state and
 * can run in any order. The links between records are plain numbers: submissions name flows by id,
 * and orders name conversations 1 to 5.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** "2025-05-07 10:00:00": UTC without a zone, as the service writes it. */
function serverTime(at: number): string {
  // The first 19 characters end at the seconds, which cuts off the milliseconds and the "Z";
  // whoever parses the text must know that it is UTC.
  return new Date(at).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Keeps the "Z", unlike `serverTime`, so the seed holds both forms and readers must accept either.
 */
function isoTime(at: number): string {
  return new Date(at).toISOString();
}

/** The calendar day of an instant on this machine's clock, as "2025-01-06". */
function localDay(at: number): string {
  const day = new Date(at);
  // Shifts the instant by the zone's offset so that the UTC text below shows the local day. At
  // UTC+5:30 the offset is -330, so 20:00 UTC on 5 January becomes 01:30 on the 6th. Without it, a
  // booking made for "today" in the early hours there would fall on yesterday.
  day.setMinutes(day.getMinutes() - day.getTimezoneOffset());
  return day.toISOString().slice(0, 10);
}

function flows(tenantId: Id, now: number): StoredFlow[] {
  // The status decides the trigger: only a draft lacks one. A null `firedAgo` means the flow has
  // not fired yet.
  const flow = (
    id: Id,
    name: string,
    status: string,
    firedAgo: number | null,
    updatedAgo: number,
  ): StoredFlow => ({
    id,
    tenant_id: tenantId,
    name,
    status,
    has_trigger: status !== 'DRAFT',
    trigger_last_fired_at:
      firedAgo === null ? null : serverTime(now - firedAgo),
    updated_at: serverTime(now - updatedAgo),
  });
  // Submissions refer to flows 1 and 3 by these ids, so keep them when adding or reordering flows.
  // Flow 3 last fired 26 hours ago, the very age of its one submission.
  return [
    flow(1, 'Welcome menu', 'ACTIVE', 4 * MINUTE, 12 * DAY),
    flow(2, 'Order tracking', 'ACTIVE', 3 * HOUR, 40 * DAY),
    flow(3, 'Table booking request', 'ACTIVE', 26 * HOUR, 5 * DAY),
    flow(4, 'Diwali gift boxes', 'INACTIVE', 200 * DAY, 190 * DAY),
    flow(5, 'Feedback survey', 'DRAFT', null, 2 * HOUR),
  ];
}

/**
 * Six people, matched by position with the six cities in `submissions`; a seventh would have no
 * city.
 */
const PEOPLE: Array<[string, string]> = [
  ['Meera Iyer', '919812345670'],
  ['Arjun Rao', '919845012345'],
  ['Fatima Sheikh', '919900112233'],
  ['Karan Malhotra', '918800776655'],
  ['Neha Joshi', '919930011224'],
  ['Rahul Bose', '919871100223'],
];

function submissions(now: number): StoredSubmission[] {
  // One answer each, 1, 8, 15 and so on up to 36 hours old. The responses mix texts, a list and a
  // boolean, and one key has a hyphen, to cover the shapes a form's answer can take.
  const welcome = PEOPLE.map(
    ([name, phone], i): StoredSubmission => ({
      flow_id: 1,
      flow_run_id: 9000 + i,
      contact: { name, phone },
      submitted_at: serverTime(now - (i * 7 + 1) * HOUR),
      responses: {
        full_name: name,
        city: ['Bengaluru', 'Mumbai', 'Pune', 'Delhi', 'Chennai', 'Kolkata'][i],
        interested_in:
          i % 2 === 0 ? ['Green tea', 'Masala chai'] : ['Gift boxes'],
        'preferred-pack': i % 3 === 0 ? '500 g' : '250 g',
        newsletter: i % 2 === 1,
      },
    }),
  );
  // Not in order of time: the 50-hour-old answer stands before the 26-hour-old one, so a reader
  // that needs an order must sort.
  return [
    ...welcome,
    // An answer from a number the workspace has no contact for.
    {
      flow_id: 1,
      flow_run_id: 9100,
      contact: { name: null, phone: '917012398765' },
      submitted_at: isoTime(now - 50 * HOUR),
      responses: { full_name: '', city: 'Mysuru' },
    },
    {
      flow_id: 3,
      flow_run_id: 9200,
      contact: { name: 'Sneha Kulkarni', phone: '919767001122' },
      submitted_at: serverTime(now - 26 * HOUR),
      responses: {
        party_size: 4,
        date: localDay(now + DAY),
        time: '20:00',
        seating: { area: 'Terrace', high_chair: true },
      },
    },
  ];
}

type Product = [string, number];

/**
 * Prices in rupees; `orders` converts them for the buyer abroad.
 */
const PRODUCTS: Product[] = [
  ['Darjeeling First Flush 250 g', 650],
  ['Darjeeling First Flush 500 g', 1250],
  ['Assam CTC 1 kg', 480],
  ['Masala Chai Blend 200 g', 320.5],
  ['Kashmiri Kahwa 100 g', 399],
  ['Nilgiri Green Tea 250 g', 540],
  ['Tulsi Ginger Infusion 100 g', 275],
  ['Brass Tea Strainer', 199],
  ['Festive Gift Box', 2499],
];

/** Customers' numbers; the first five have chats (conversation ids 1 to 5). */
const BUYERS = [
  '919812345670',
  '919845012345',
  '917012398765',
  '919900112233',
  '918800776655',
  '919930011224',
  '919871100223',
  '918123456789',
  '447700900123',
];

/**
 * At 25 a page this makes two full pages and one of 12.
 */
const ORDER_COUNT = 62;

function orders(tenantId: Id, now: number): StoredOrder[] {
  // Index 0 is the newest order. Ids fall as age grows, from 1063 at 2 hours old to 1002 at 18
  // days, so sorting by id or by time gives the same order.
  return Array.from({ length: ORDER_COUNT }, (_, i): StoredOrder => {
    const buyer = i % BUYERS.length;
    const abroad = BUYERS[buyer].startsWith('44');
    const lines = (i % 3) + 1;
    const items = Array.from({ length: lines }, (__, line) => {
      // Steps of 4 through nine products give offsets 0, 4 and 8, so no order lists a product
      // twice.
      const [product_name, price] = PRODUCTS[(i + line * 4) % PRODUCTS.length];
      const quantity = ((i + line) % 4) + 1;
      // About an eightieth of the rupee price, rounded to one decimal: 650 / 8 is 81.25, rounded
      // to 81, giving 8.1.
      const unit = abroad ? Math.round(price / 8) / 10 : price;
      // Ten ids are set aside per order and at most three used, so item ids are unique across
      // orders: order index 2 has 21, 22 and 23.
      return {
        id: i * 10 + line + 1,
        product_name,
        quantity,
        unit_price: unit,
        line_total: Math.round(unit * quantity * 100) / 100,
      };
    });
    const subtotal = items.reduce((sum, item) => sum + item.line_total, 0);
    // The newest are still waiting; older ones were mostly confirmed.
    const status =
      i < 14 ? 'received' : i % 5 === 0 ? 'cancelled' : 'confirmed';
    // `item_count` adds up quantities, not lines: index 1 has 2 at 1250 and 3 at 540, so a count
    // of 5 and a subtotal of "4120". Where `items` is emptied (index 5, 16 and so on), count and
    // subtotal still come from the lines built above. The subtotal is rounded once more because
    // adding decimals can leave stray digits.
    return {
      id: 1001 + ORDER_COUNT - i,
      tenant_id: tenantId,
      wa_id: BUYERS[buyer],
      subtotal: String(Math.round(subtotal * 100) / 100),
      currency: abroad ? 'USD' : i % 7 === 3 ? null : 'INR',
      item_count: items.reduce((sum, item) => sum + item.quantity, 0),
      status,
      ordered_at: isoTime(now - (i * 7 + 2) * HOUR - i * 3 * MINUTE),
      catalog: { name: 'Chai & Co. Catalog' },
      items: i % 11 === 5 ? [] : items,
      note:
        i % 4 === 1
          ? 'Please deliver after 6 pm, the gate code is 2291.'
          : null,
      conversation_id: buyer < 5 ? buyer + 1 : null,
      conversation: buyer < 5 ? { id: buyer + 1 } : null,
    };
  });
}

/**
 * After the days come the time, the number of guests, the status, the special requests and the
 * advance as a numeric text.
 */
type BookingSeed = [
  /** Days from today. */
  number,
  string | null,
  number,
  string,
  string | null,
  string,
];

/**
 * Covers an empty name, a missing phone and numbers with and without country code or spaces.
 */
const GUESTS: Array<[string, string | null]> = [
  ['Ananya Das', '+91 98450 11223'],
  ['Vivek Menon', '98801 22334'],
  ['', '919812345670'],
  ['Zoya Khan', null],
  ['Harish Gupta', '+44 7700 900123'],
  ['Lakshmi Pillai', '919900112233'],
  ['Omar Siddiqui', '080 4123 4567'],
];

/** Today's bookings run to a second page of the bookings list. */
const TODAY_TIMES = [
  '12:30:00',
  '13:00:00',
  '9:05',
  '13:15:00',
  '18:30:00',
  '19:00:00',
  '19:30:00',
  '19:45:00',
  '20:00:00',
  '20:15:00',
  '20:30:00',
  '21:00:00',
  null,
  'after lunch',
];

function bookings(tenantId: Id, now: number): StoredBooking[] {
  const seeds: BookingSeed[] = TODAY_TIMES.map(
    (time, i): BookingSeed => [
      0,
      time,
      (i % 6) + 1,
      ['confirmed', 'pending', 'seated', 'confirmed', 'completed'][i % 5],
      i % 4 === 0 ? 'Window seat, celebrating an anniversary' : null,
      i % 3 === 0 ? '500' : '0',
    ],
  );
  // Appended after today's 14, which keep ids 301 to 314; these take 315 to 323. The array is not
  // in order of day, as `bookingPage` sorts it.
  seeds.push(
    [1, '19:30:00', 4, 'pending', 'One guest uses a wheelchair', '1000'],
    [1, '20:00:00', 2, 'confirmed', null, '0'],
    [1, '13:00:00', 6, 'pending', 'Birthday cake at 1:30', '1500.5'],
    [2, '20:30:00', 8, 'pending', null, '2000'],
    [-1, '19:00:00', 2, 'completed', null, '0'],
    [-1, '20:00:00', 3, 'no_show', null, '500'],
    [-1, '21:15:00', 4, 'cancelled', null, '0'],
    [-3, '13:30:00', 5, 'completed', 'Jain food', '0'],
    [5, '12:00:00', 10, 'confirmed', 'Office lunch, one long table', '5000'],
  );
  return seeds.map(([days, time, guests, status, requests, advance], i) => {
    // Seven guests are dealt out in turn across all days, so the same guest comes back every
    // seventh booking.
    const [name, phone] = GUESTS[i % GUESTS.length];
    return {
      id: 301 + i,
      tenant_id: tenantId,
      booking_date: localDay(now + days * DAY),
      booking_time: time,
      status,
      guests,
      duration_min: i % 5 === 2 ? 0 : 90,
      customer_name: name,
      customer_phone: phone,
      special_requests: requests,
      advance_amount: advance,
      notes: [],
    };
  });
}

export function seedOperations(tenantId: Id, now: number): OperationsData {
  return {
    flows: flows(tenantId, now),
    submissions: submissions(now),
    orders: orders(tenantId, now),
    bookings: bookings(tenantId, now),
  };
}
