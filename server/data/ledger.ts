/**
 * The wallet's ledger: every credit and debit of points with its reason and
 * source, seeded over twelve weeks so that each range shows other entries,
 * and its read for a period and type with totals and balances.
 */
import { csvLines, csvText, csvValue } from '../http/csv';
import type { Id } from '../../src/core/api/types';

export type LedgerType = 'CREDIT' | 'DEBIT';

export type LedgerRow = {
  id: Id;
  type: LedgerType;
  reason: string;
  source: string;
  /** Signed: debits are below zero. */
  amount: number;
  created_at: string;
};

export type LedgerAnswer = {
  totals: { debit: number; credit: number; count: number; net: number };
  opening_balance: number;
  closing_balance: number;
  entries: LedgerRow[];
};

const DAY = 86_400_000;
const SEEDED_DAYS = 84;

const CAMPAIGNS = [
  'Diwali tea hampers',
  'Monsoon masala chai',
  'First flush is back',
  'Weekend gift boxes',
];

const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Twelve weeks of use, oldest first: campaign sends
 * and utility messages most days, a recharge every ten days, and now and
 * then a refund for failed messages or a debit without a reason.
 */
export function seedLedger(now: number, nextId: () => Id): LedgerRow[] {
  const rows: Array<Omit<LedgerRow, 'id'>> = [];
  for (let day = SEEDED_DAYS - 1; day >= 0; day -= 1) {
    const at = (hours: number) =>
      new Date(now - day * DAY - hours * 3_600_000).toISOString();
    if (day % 10 === 3) {
      rows.push({
        type: 'CREDIT',
        reason: 'Wallet recharge',
        source: 'RECHARGE',
        amount: 5000,
        created_at: at(9),
      });
    }
    if (day % 3 !== 2) {
      const recipients = 180 + ((day * 37) % 420);
      rows.push({
        type: 'DEBIT',
        reason: `Campaign: ${CAMPAIGNS[day % CAMPAIGNS.length]}`,
        source: 'CAMPAIGN',
        amount: -round2(recipients * 0.85),
        created_at: at(6),
      });
    }
    rows.push({
      type: 'DEBIT',
      reason: day % 7 === 4 ? '' : 'Order updates and reminders',
      source: 'UTILITY_MESSAGE',
      amount: -round2((40 + ((day * 13) % 90)) * 0.2),
      created_at: at(2),
    });
    if (day % 16 === 5) {
      rows.push({
        type: 'CREDIT',
        reason: 'Refund for failed messages',
        source: 'REFUND',
        amount: round2(12 + (day % 5) * 3.4),
        created_at: at(1),
      });
    }
  }
  // Times within one day may run backwards above; keep the ledger in order.
  rows.sort((a, b) => a.created_at.localeCompare(b.created_at));
  return rows.map(row => ({ id: nextId(), ...row }));
}

/** A local calendar day "YYYY-MM-DD" as the instant it starts, or null. */
export function dayStart(text: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) {
    return null;
  }
  const [year, month, day] = match.slice(1).map(Number);
  const start = new Date(year, month - 1, day);
  // Rejects 2024-02-30 and the like, which Date would roll over.
  return start.getMonth() === month - 1 && start.getDate() === day
    ? start.getTime()
    : null;
}

/** The day after a day's start, also across a change of clocks. */
export function nextDayStart(start: number): number {
  const day = new Date(start);
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate() + 1,
  ).getTime();
}

export type LedgerRead = {
  /** First instant of the period. */
  from: number;
  /** First instant after the period. */
  until: number;
  /** "ALL", "CREDIT" or "DEBIT". */
  type: string;
  /** "ALL" or one source. */
  source: string;
};

/**
 * The entries of a period, newest first, with their totals; the balances
 * are the wallet's before and after the period, whatever the type.
 */
export function readLedger(
  rows: readonly LedgerRow[],
  balance: number,
  read: LedgerRead,
): LedgerAnswer {
  const at = (row: LedgerRow) => Date.parse(row.created_at);
  const sum = (list: readonly LedgerRow[]) =>
    round2(list.reduce((total, row) => total + row.amount, 0));
  const closing = round2(balance - sum(rows.filter(r => at(r) >= read.until)));
  const inPeriod = rows.filter(r => at(r) >= read.from && at(r) < read.until);
  const opening = round2(closing - sum(inPeriod));
  const entries = inPeriod
    .filter(r => read.type === 'ALL' || r.type === read.type)
    .filter(r => read.source === 'ALL' || r.source === read.source)
    .reverse();
  const credit = sum(entries.filter(r => r.type === 'CREDIT'));
  const debit = sum(entries.filter(r => r.type === 'DEBIT'));
  return {
    totals: {
      debit,
      credit,
      count: entries.length,
      net: round2(credit + debit),
    },
    opening_balance: opening,
    closing_balance: closing,
    entries,
  };
}

/** The entries of a read as the export's CSV. */
export function ledgerCsv(answer: LedgerAnswer): string {
  return csvLines([
    ['date', 'type', 'source', 'reason', 'amount'],
    ...answer.entries.map(row => [
      csvValue(row.created_at),
      csvValue(row.type),
      csvValue(row.source),
      csvText(row.reason),
      csvValue(row.amount.toFixed(2)),
    ]),
  ]);
}
