import type { InfiniteData } from '@tanstack/react-query';
import { count } from '../../../core/format/numbers';
import { uniqueRows } from '../../../core/query/paging';
import { t } from '../../../core/i18n/t';
import type { CatalogOrder, OrderPage } from '../records';

/** The page after a loaded one, or nothing after the last. */
export function nextOrderPage(page: OrderPage): number | undefined {
  const current = page.meta?.current_page;
  const last = page.meta?.last_page;
  return current && last && current < last ? current + 1 : undefined;
}

/**
 * The orders of every loaded page in order, each once: an order that moved
 * to a later page while the list paged (newer orders came in) stays where it
 * first showed.
 */
export function loadedOrders(
  data: InfiniteData<OrderPage> | undefined,
): CatalogOrder[] | null {
  return data ? uniqueRows<CatalogOrder>(data) : null;
}

/** The newest loaded page: its totals are the list's. */
export function lastPage(
  data: InfiniteData<OrderPage> | undefined,
): OrderPage | undefined {
  return data?.pages[data.pages.length - 1];
}

export function ordersSubtitle(
  totals: OrderPage['totals'] | undefined,
): string {
  if (!totals) {
    return t('Catalog orders from WhatsApp');
  }
  const all = totals.all ?? 0;
  return all === 1
    ? t('{n} catalog order', { n: count(all) })
    : t('{n} catalog orders', { n: count(all) });
}

export function itemsText(itemCount: number | null | undefined): string {
  const n = itemCount ?? 0;
  return n === 1
    ? t('{n} item', { n: count(n) })
    : t('{n} items', { n: count(n) });
}
