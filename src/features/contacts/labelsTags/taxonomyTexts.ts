import type { Id } from '../../../core/api/types';
import type { Patch } from '../../../core/query/optimistic';
import {
  TAXONOMY_RULES,
  type TaxonomyItem,
  type TaxonomyKind,
} from '../../../core/workspace/taxonomies';

/** The screen's tabs, in order, with their English labels. */
export const TAXONOMY_TABS: ReadonlyArray<{
  key: TaxonomyKind;
  label: string;
}> = [
  { key: 'labels', label: 'Contact labels' },
  { key: 'chatTags', label: 'Chat tags' },
  { key: 'stages', label: 'Pipeline stages' },
];

export type TaxonomyTexts = {
  add: string;
  newOne: string;
  edit: string;
  /** Takes {name}. */
  editRow: string;
  none: string;
  empty: string;
  deleteNote: string;
};

/** Each kind's English texts; callers pass them through `t`. */
export const TAXONOMY_TEXTS: Readonly<Record<TaxonomyKind, TaxonomyTexts>> = {
  labels: {
    add: 'Add label',
    newOne: 'New label',
    edit: 'Edit label',
    editRow: 'Edit label {name}',
    none: 'No labels yet',
    empty: 'Labels group contacts, e.g. Reseller or VIP.',
    deleteNote: 'It is removed from every contact that has it.',
  },
  chatTags: {
    add: 'Add chat tag',
    newOne: 'New chat tag',
    edit: 'Edit chat tag',
    editRow: 'Edit chat tag {name}',
    none: 'No chat tags yet',
    empty:
      'Chat tags sort conversations in the inbox, e.g. Complaint or Order.',
    deleteNote: 'It is removed from every chat that has it.',
  },
  stages: {
    add: 'Add stage',
    newOne: 'New stage',
    edit: 'Edit stage',
    editRow: 'Edit stage {name}',
    none: 'No stages yet',
    empty:
      'Stages are the columns of your lead pipeline, e.g. New → Qualified → Won.',
    deleteNote: 'It is removed from every contact in this stage.',
  },
};

/** The name field of each kind: its example (not translated) and its English hint, which takes {n}. */
export const NAME_FIELD: Readonly<
  Record<TaxonomyKind, { placeholder: string; hint: string }>
> = {
  labels: { placeholder: 'Reseller', hint: 'Up to {n} characters.' },
  chatTags: {
    placeholder: 'Complaint',
    hint: 'Up to {n} characters — letters, numbers, spaces, - and _.',
  },
  stages: {
    placeholder: 'Qualified',
    hint: 'Up to {n} characters — letters, numbers, spaces, - and _.',
  },
};

/** The longest name of a kind, which the name input takes. */
export const longestName = (kind: TaxonomyKind) => TAXONOMY_RULES[kind].longest;

/** The kind a `tab` param names; the labels for anything else. */
export function kindOf(tab: unknown): TaxonomyKind {
  return TAXONOMY_TABS.find(row => row.key === tab)?.key ?? 'labels';
}

const placeOf = (item: TaxonomyItem) => Number(item.sort_order) || 0;

/** The items in their order: by `sort_order`, missing as 0, equal ones as the server sent them. */
export function sortByOrder(items: readonly TaxonomyItem[]): TaxonomyItem[] {
  return [...items].sort((a, b) => placeOf(a) - placeOf(b));
}

const sameId = (a: Id, b: Id) => String(a) === String(b);

/**
 * Swaps the two rows with these ids. A swap is its own undoing, so taking it
 * back swaps them again, wherever other changes have put them.
 */
export function swapRows<R extends { id: Id }>(a: Id, b: Id): Patch<R[]> {
  const swap = (rows: R[]) => {
    const i = rows.findIndex(row => sameId(row.id, a));
    const j = rows.findIndex(row => sameId(row.id, b));
    if (i < 0 || j < 0) {
      return rows;
    }
    const next = [...rows];
    [next[i], next[j]] = [next[j], next[i]];
    return next;
  };
  return { apply: swap, revert: swap };
}
