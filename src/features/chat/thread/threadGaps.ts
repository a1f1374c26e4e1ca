import type { ChatMessage } from '../../../core/api/types';
import { storedId } from '../model/listOrder';

/**
 * A hole in the loaded history: a newest page that did not reach what was
 * held. `below` is the newest message the history held without a hole when
 * the page came; `before` is where the next page that fills the hole ends
 * (the oldest message loaded above it); `pages` counts the pages loaded
 * into it so far.
 */
export type Gap = { below: number; before: number; pages: number };

/** A hole is filled page by page, at most this many; past that the history below it is let go. */
export const MAX_FILL_PAGES = 10;

/** The ids of the stored messages of a page, lowest and highest; null for none. */
export function idRange(
  page: readonly ChatMessage[],
): { oldest: number; newest: number } | null {
  let oldest = Infinity;
  let newest = -Infinity;
  for (const message of page) {
    const id = storedId(message);
    if (id !== null) {
      oldest = Math.min(oldest, id);
      newest = Math.max(newest, id);
    }
  }
  return newest === -Infinity ? null : { oldest, newest };
}

export type FillStep =
  /** The page met the history below the hole, or the chat's start: the hole is gone. */
  | { kind: 'closed' }
  /** The hole goes on below the page. */
  | { kind: 'open'; gap: Gap }
  /** Too many pages: what lies below the page is let go, older pages load it again. */
  | { kind: 'cut'; at: number };

/** What a page loaded into a hole does to it. */
export function fillStep(
  gap: Gap,
  page: readonly ChatMessage[],
  hasMore: boolean,
): FillStep {
  const range = idRange(page);
  if (!hasMore || range === null || range.oldest <= gap.below) {
    return { kind: 'closed' };
  }
  if (gap.pages + 1 >= MAX_FILL_PAGES) {
    return { kind: 'cut', at: range.oldest };
  }
  return {
    kind: 'open',
    gap: { ...gap, before: range.oldest, pages: gap.pages + 1 },
  };
}
