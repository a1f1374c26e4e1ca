/*
 * Feeds generated service answers through the app's own schemas, then checks that every text made
 * from them is clean by the helper's measure. Values are read first and formatted after, the same
 * path they take in the app. Totals, balances and rates are checked as strings, and entries as
 * rendered rows.
 */
import fc from 'fast-check';
import React from 'react';
import {
  expectClean,
  outsideNumber,
  outsideText,
  readWith,
  runs,
  served,
} from '../../../../../test/helpers/fuzz';
import { expectCleanRows } from '../../../../../test/helpers/fuzzRows';
import { billingSummarySchema } from '../../../../core/api/types';
import { ledgerSchema, type LedgerEntry } from '../ledger';
import { LedgerRow } from '../LedgerRow';
import { totalTexts, usableRates } from '../ledgerText';
import { points } from '../../../../core/format/numbers';

/**
 * Adds amounts sent as text, one of them negative, to the generated numbers.
 */
const amount = fc.oneof(outsideNumber, fc.constantFrom('1250.50', '-40', ''));

/**
 * The types cover lower case and one that is neither credit nor debit, which isCredit counts as a
 * debit.
 */
const entry = served({
  id: fc.integer({ min: 1, max: 9 }),
  type: fc.constantFrom('CREDIT', 'debit', 'REFUND'),
  reason: outsideText,
  source: fc.constantFrom('CAMPAIGN_SEND', 'TOP_UP', ''),
  amount,
  created_at: fc.date({ noInvalidDate: true }).map(d => d.toISOString()),
});

const ledger = readWith(
  ledgerSchema,
  served({
    totals: served({
      debit: amount,
      credit: amount,
      count: amount,
      net: amount,
    }),
    opening_balance: amount,
    closing_balance: amount,
    entries: fc.array(entry, { maxLength: 3 }),
  }),
);

test('a served ledger reads into clean totals, balances and rows', async () => {
  fc.assert(
    fc.property(ledger, read => {
      Object.values(totalTexts(read.totals)).forEach(expectClean);
      expectClean(points(read.opening_balance));
      expectClean(points(read.closing_balance));
    }),
    runs,
  );
  // Takes the first entry of each ledger. Ledgers without one are filtered out, and the type guard
  // narrows what is left to LedgerEntry.
  const entries = ledger
    .map(read => read.entries?.[0])
    .filter((row): row is LedgerEntry => row !== undefined);
  await expectCleanRows(entries, row => <LedgerRow entry={row} />);
});

// "constructor" is among the keys because every plain object inherits a property of that name;
// only a rate the answer really holds should be listed.
test('a served billing summary reads into a clean balance and rates', () => {
  fc.assert(
    fc.property(
      readWith(
        billingSummarySchema,
        served({
          balance: amount,
          effective_rates: fc.dictionary(
            fc.constantFrom('MARKETING', 'UTILITY', 'constructor'),
            amount,
          ),
        }),
      ),
      summary => {
        expectClean(points(summary.balance));
        for (const [key, rate] of usableRates(summary)) {
          expectClean(key);
          expectClean(points(rate));
        }
      },
    ),
    runs,
  );
});
