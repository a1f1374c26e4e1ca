import type {
  InfiniteData,
  QueryClient,
  QueryKey,
} from '@tanstack/react-query';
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

/**
 * Loads a paged list again from its first page alone: the pages after it
 * are dropped, so the list starts over (after a change that may move rows
 * between pages). A load of the key in flight is stopped first.
 */
export async function reloadFirstPage(
  queryClient: QueryClient,
  queryKey: QueryKey,
): Promise<void> {
  await queryClient.cancelQueries({ queryKey, exact: true });
  queryClient.setQueryData<InfiniteData<unknown, unknown>>(queryKey, data =>
    data
      ? {
          pages: data.pages.slice(0, 1),
          pageParams: data.pageParams.slice(0, 1),
        }
      : data,
  );
  await queryClient.refetchQueries({ queryKey, exact: true });
}
