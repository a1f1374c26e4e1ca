import type { Conversation } from '../../../core/api/types';

type Keyed = Pick<Conversation, 'id'>;

const keyOf = (row: Keyed) => String(row.id);

/**
 * The list after a quiet refresh of its first page: the fresh page in the
 * server's order, then the loaded rows it did not bring. Each row of the
 * fresh page that was not among the first rows of the list (a new chat, or
 * one from a deeper page that got a message) pushed one row past the page's
 * end; those rows stay, as do the deeper pages loaded before. A row that
 * stood within the page and is missing from it has left the view.
 */
export function quietMerge<R extends Keyed>(
  current: readonly R[],
  fresh: readonly R[],
): R[] {
  const size = fresh.length;
  const freshKeys = new Set(fresh.map(keyOf));
  const head = new Set(current.slice(0, size).map(keyOf));
  const pushedIn = fresh.filter(row => !head.has(keyOf(row))).length;
  const kept = current
    .slice(size - pushedIn)
    .filter(row => !freshKeys.has(keyOf(row)));
  return [...fresh, ...kept];
}
