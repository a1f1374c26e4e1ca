import { t } from '../../../core/i18n/t';

/** The match shown for an index that may lie past the end after the matches shrank. */
export function shownMatch(index: number, total: number): number {
  return Math.min(index, total - 1);
}

/** The search's counter: nothing for an empty query, "2 of 5", or "No results". */
export function searchCounter(
  query: string,
  index: number,
  total: number,
): string {
  if (query.trim() === '') {
    return '';
  }
  return total > 0
    ? t('{n} of {total}', { n: shownMatch(index, total) + 1, total })
    : t('No results');
}

/** One match towards the oldest, from the oldest round to the newest. */
export function olderMatch(index: number, total: number): number {
  return total > 0 ? (index - 1 + total) % total : index;
}

/** One match towards the newest, from the newest round to the oldest. */
export function newerMatch(index: number, total: number): number {
  return total > 0 ? (index + 1) % total : index;
}
