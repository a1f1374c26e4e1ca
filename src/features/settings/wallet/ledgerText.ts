import type { BillingSummary } from '../../../core/api/types';
import { amount, money, type Amount } from '../../../core/format/numbers';
import { when } from '../../../core/format/times';
import { t } from '../../../core/i18n/t';
import { isCredit, type LedgerEntry, type LedgerTotals } from './ledger';

/** The typographic minus that amounts carry; never the hyphen. */
export const MINUS = '\u2212';

/** A key as words: "UTILITY_MESSAGE" reads "Utility message". Not translated. */
export function prettify(key: string): string {
  return (key.charAt(0) + key.slice(1).toLowerCase()).replace(/_/g, ' ');
}

/** The amount without its sign, grouped. */
function size(n: Amount): string {
  return money(Math.abs(amount(n)));
}

/** The entry's amount with the sign of its type: "+5,000", "−40". */
export function entryAmount(entry: LedgerEntry): string {
  return (isCredit(entry.type) ? '+' : MINUS) + size(entry.amount);
}

/** The entry's title: its reason, else its type as words. */
export function entryTitle(entry: LedgerEntry): string {
  return entry.reason || prettify(entry.type ?? '');
}

/** The entry's second line: when, and where it came from, each when known. */
export function entryDetail(entry: LedgerEntry): string {
  return [when(entry.created_at), prettify(entry.source ?? '')]
    .filter(part => part !== '')
    .join(' · ');
}

/**
 * What a screen reader says for an entry; the amount keeps its own sign. A
 * part the entry lacks (its time, its reason and type) is left out with its
 * comma.
 */
export function entryLabel(entry: LedgerEntry): string {
  const points = { amount: money(entry.amount) };
  return [
    entry.reason || (entry.type ?? ''),
    isCredit(entry.type)
      ? t('credit {amount} points', points)
      : t('debit {amount} points', points),
    when(entry.created_at),
  ]
    .filter(part => part !== '')
    .join(', ');
}

/**
 * The totals' three figures. Debits show one minus whether the service
 * counts them up or down; the net shows its own sign.
 */
export function totalTexts(totals: LedgerTotals | null | undefined) {
  const net = amount(totals?.net);
  return {
    credit: `+${money(totals?.credit)}`,
    debit: MINUS + size(totals?.debit),
    net: (net < 0 ? MINUS : '+') + size(net),
  };
}

/** The rates that have a value, in the answer's order. */
export function usableRates(
  summary: BillingSummary | null | undefined,
): Array<[string, number]> {
  return Object.entries(summary?.effective_rates ?? {});
}
