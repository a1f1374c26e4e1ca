import type { InfiniteData } from '@tanstack/react-query';
import type { PagedList } from '../api/types';
import type { RowsPage } from './optimistic';

/** The page after a server page (pages count from 1), or nothing after the last. */
export function nextPageOf(page: PagedList<unknown>): number | undefined {
  const current = Number(page.current_page);
  const last = Number(page.last_page);
  return Number.isFinite(current) && Number.isFinite(last) && current < last
    ? current + 1
    : undefined;
}

/** The rows of every loaded page, in order; none before the first page. */
export function allRows<R>(data: InfiniteData<RowsPage<R>> | undefined): R[] {
  return data ? data.pages.flatMap(page => page.data) : [];
}
