import { answerOf } from '../../../core/api/answer';
import { billingSummarySchema } from '../../../core/api/types';
import type { Client } from '../../../core/http/client';
import {
  amount,
  envelope,
  recordId,
  list,
  nested,
  record,
  text,
  time,
  type Read,
} from '../../../core/schema/fields';

/** One credit or debit of points. */
const ledgerEntrySchema = record({
  id: recordId,
  /** "CREDIT" or "DEBIT", in any case. */
  type: text,
  reason: text,
  /** An upper-case key with underscores. */
  source: text,
  amount,
  created_at: time,
});
export type LedgerEntry = Read<typeof ledgerEntrySchema>;

const ledgerTotalsSchema = record({
  debit: amount,
  credit: amount,
  count: amount,
  net: amount,
});
export type LedgerTotals = Read<typeof ledgerTotalsSchema>;

/** The ledger of one period and type, with its totals and balances. */
export const ledgerSchema = envelope({
  totals: nested(ledgerTotalsSchema),
  opening_balance: amount,
  closing_balance: amount,
  entries: list(ledgerEntrySchema),
});
export type Ledger = Read<typeof ledgerSchema>;

export type LedgerRange = '7d' | '30d' | '90d';
export type LedgerType = 'ALL' | 'DEBIT' | 'CREDIT';

/** The range chips in order, with their English labels. */
export const LEDGER_RANGES: ReadonlyArray<{ key: LedgerRange; label: string }> =
  [
    { key: '7d', label: '7 days' },
    { key: '30d', label: '30 days' },
    { key: '90d', label: '90 days' },
  ];

export const RANGE_DAYS: Readonly<Record<LedgerRange, number>> = {
  '7d': 7,
  '30d': 30,
  '90d': 90,
};

export const LEDGER_TYPES: ReadonlyArray<{ key: LedgerType; label: string }> = [
  { key: 'ALL', label: 'All' },
  { key: 'DEBIT', label: 'Debit' },
  { key: 'CREDIT', label: 'Credit' },
];

/** The web app's billing page. */
export const BILLING_PAGE = {
  path: '/dashboard/billing',
  title: 'Billing & recharge',
} as const;

export function getBilling(client: Client) {
  return answerOf(billingSummarySchema, client.get('/billing'));
}

export function getLedger(
  client: Client,
  range: LedgerRange,
  type: LedgerType,
) {
  return answerOf(ledgerSchema, client.get(ledgerQuery(range, type)));
}

/** A local calendar date as "YYYY-MM-DD". */
function localDate(day: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(
    day.getDate(),
  )}`;
}

/**
 * The ledger request's path and query: the range's calendar days up to
 * today, counted in the device's calendar, so a change of clocks between
 * the two dates moves neither of them.
 */
export function ledgerQuery(
  range: LedgerRange,
  type: LedgerType,
  format?: string,
  now: number = Date.now(),
): string {
  const today = new Date(now);
  const start = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() - (RANGE_DAYS[range] - 1),
  );
  const params = [
    `from=${localDate(start)}`,
    `to=${localDate(today)}`,
    `type=${type}`,
    'source=ALL',
    ...(format ? [`format=${format}`] : []),
  ];
  return `/billing/ledger?${params.join('&')}`;
}

/** Every type other than a credit counts as a debit. */
export function isCredit(type: string | null | undefined): boolean {
  return (type ?? '').toUpperCase() === 'CREDIT';
}
