/*
 * Feeds randomly generated server records through the operations schemas, and checks that the
 * texts and cards made from them show no leftovers of bad data. Each generator describes the
 * fields of one record, served() and readWith() turn it into what the app would hold after
 * reading, and the tests pass that on to the formatting functions or render it. Plain texts are
 * checked inside fast-check properties, cards through expectCleanRows, which has to be awaited.
 */
import fc from 'fast-check';
import React from 'react';
import {
  expectClean,
  outsideNumber,
  outsideText,
  outsideValue,
  readWith,
  runs,
  served,
  servedTime,
} from '../../../../test/helpers/fuzz';
import { expectCleanRows } from '../../../../test/helpers/fuzzRows';
import { displayName } from '../../../core/format/phone';
import { BookingCard } from '../bookings/BookingCard';
import { FlowCard } from '../flows/FlowCard';
import { answerText, submissionView } from '../flows/answers';
import { orderMoney } from '../orderMoney';
import { OrderItemsCard } from '../orders/OrderItemsCard';
import { itemsText, ordersSubtitle } from '../orders/orderRows';
import {
  bookingSchema,
  catalogOrderSchema,
  flowReportSchema,
  flowSchema,
  orderPageSchema,
} from '../records';

/**
 * The fixed texts add amounts sent as strings, including the empty one, which random numbers would
 * not produce.
 */
const amount = fc.oneof(outsideNumber, fc.constantFrom('1570.5', '0', ''));
const phone = fc.oneof(
  outsideText,
  fc.constantFrom('919812345670', '98801 22334'),
);
const noop = () => {};
/**
 * Two extremes of number formatting: from 1e21 on JavaScript writes an exponent, and -5e-324 is
 * the negative number closest to zero.
 */
const answer = fc.oneof(outsideValue, fc.constantFrom(1e21, -5e-324));
/**
 * An answer that holds records shows them as their JSON text, as sent (null
 * is a value there, a number keeps its JSON form); nothing in it is written
 * by mistake.
 */
const WRITTEN_OUT = /\[object |\bundefined\b|\bNaN\b|Infinity/;

/**
 * "toString" is a status on purpose: every plain object inherits a member of that name, so a
 * careless lookup in a status table would find a function. "after lunch" stands for a time that
 * cannot be parsed. The defaults for id and status are spread first, so they fill in only what the
 * generated fields lack.
 */
const booking = readWith(
  bookingSchema,
  served({
    id: fc.integer({ min: 1, max: 9 }),
    status: fc.constantFrom('pending', 'confirmed', 'no_show', 'toString'),
    booking_time: fc.constantFrom('19:30:00', '9:05', 'after lunch'),
    guests: fc.integer({ min: 0, max: 12 }),
    duration_min: fc.integer({ min: 0, max: 240 }),
    customer_name: outsideText,
    customer_phone: phone,
    special_requests: outsideText,
    advance_amount: amount,
  }).map(fields => ({ id: 1, status: 'pending', ...fields })),
);

/**
 * Not read through a schema of its own: the items are nested in an order and read together with it
 * by catalogOrderSchema.
 */
const item = served({
  id: fc.integer({ min: 1, max: 9 }),
  product_name: outsideText,
  quantity: fc.integer({ min: 0, max: 9 }),
  unit_price: amount,
  line_total: amount,
  currency: fc.constantFrom('INR', 'usd', ''),
});

const order = readWith(
  catalogOrderSchema,
  served({
    id: fc.integer({ min: 1, max: 9 }),
    wa_id: phone,
    subtotal: amount,
    currency: fc.constantFrom('INR', 'usd', ''),
    item_count: fc.integer({ min: 0, max: 9 }),
    status: fc.constantFrom('received', 'confirmed', 'cancelled'),
    ordered_at: servedTime,
    items: fc.array(item, { maxLength: 3 }),
  }).map(fields => ({ id: 1, status: 'received', ...fields })),
);

describe('served commerce records read into clean texts and rows', () => {
  test('a booking', async () => {
    await expectCleanRows(booking, b => <BookingCard b={b} onMenu={noop} />);
  });

  test('an order and its items', async () => {
    fc.assert(
      fc.property(order, read => {
        expectClean(orderMoney(read.subtotal, read.currency));
        expectClean(itemsText(read.item_count));
      }),
      runs,
    );
    await expectCleanRows(order, read => <OrderItemsCard order={read} />);
  });

  test('an order page', () => {
    // The totals and meta objects are wrapped in served() themselves, so the generator treats them
    // like the records around them.
    fc.assert(
      fc.property(
        readWith(
          orderPageSchema,
          served({
            totals: served({ all: fc.nat(9), received: fc.nat(9) }),
            meta: served({ current_page: fc.nat(3), last_page: fc.nat(3) }),
          }),
        ),
        page => expectClean(ordersSubtitle(page.totals)),
      ),
      runs,
    );
  });

  test('a flow', async () => {
    // Only the id gets a default; the status is left to whatever served() makes of it.
    const flow = readWith(
      flowSchema,
      served({
        id: fc.integer({ min: 1, max: 9 }),
        name: outsideText,
        status: fc.constantFrom('ACTIVE', 'INACTIVE', 'DRAFT'),
        trigger_last_fired_at: servedTime,
        updated_at: servedTime,
      }).map(fields => ({ id: 1, ...fields })),
    );
    await expectCleanRows(flow, read => (
      <FlowCard flow={read} busy={false} onToggle={noop} onOpen={noop} />
    ));
  });

  test("a flow report's submissions, their answers read as sent", () => {
    // The keys of responses are arbitrary texts as well, since the questions of a flow are not
    // known in advance.
    const report = readWith(
      flowReportSchema,
      served({
        flow_name: outsideText,
        submissions: fc.array(
          served({
            flow_run_id: fc.integer(),
            contact: served({ name: outsideText, phone }),
            submitted_at: servedTime,
            responses: fc.dictionary(outsideText, answer, { maxKeys: 3 }),
          }),
          { maxLength: 3 },
        ),
      }),
    );
    fc.assert(
      fc.property(report, read => {
        // A report may be read without submissions, in which case there is nothing to check.
        for (const sub of read.submissions ?? []) {
          const view = submissionView(sub, displayName);
          [view.name, view.phone, view.time].forEach(expectClean);
          view.answers.forEach(([, value]) => {
            const shown = answerText(value);
            // typeof gives "object" for null too, so null needs its own test; a null answer then
            // goes to the strict check below.
            if (typeof value === 'object' && value !== null) {
              // The looser check applies here, because "null" may rightly appear inside the JSON
              // text of a record.
              expect(shown).not.toMatch(WRITTEN_OUT);
            } else {
              expectClean(shown);
            }
          });
        }
      }),
      runs,
    );
  });
});
