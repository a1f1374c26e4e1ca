import type { InfiniteData } from '@tanstack/react-query';
import type { Contact, PagedList } from '../../../core/api/types';
import { count } from '../../../core/format/numbers';
import { t } from '../../../core/i18n/t';

export type ContactPages = InfiniteData<PagedList<Contact>, number>;

/**
 * The list with a contact just added on top of its first page, taken out of
 * wherever it showed before. Totals and pages stay as the server gave them.
 */
export function withAdded(
  data: ContactPages | undefined,
  added: Contact,
): ContactPages {
  if (!data || data.pages.length === 0) {
    return {
      pages: [
        { data: [added], current_page: 1, last_page: 1 } as PagedList<Contact>,
      ],
      pageParams: [1],
    };
  }
  const others = (rows: Contact[] | null | undefined) =>
    (rows ?? []).filter(row => String(row.id) !== String(added.id));
  return {
    ...data,
    pages: data.pages.map((page, index) => ({
      ...page,
      data: index === 0 ? [added, ...others(page.data)] : others(page.data),
    })),
  };
}

/** The total of the latest answer, when one gave it. */
export function totalOf(data: ContactPages | undefined): number | undefined {
  const total = data?.pages[data.pages.length - 1]?.total;
  return typeof total === 'number' ? total : undefined;
}

/** "{n} total" under the title, once an answer has given the total. */
export function totalText(total: number | undefined): string | null {
  return total === undefined ? null : t('{n} total', { n: count(total) });
}
