import type {
  GetNextPageParamFunction,
  InfiniteData,
  QueryClient,
  QueryFunction,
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

/**
 * The rows of every loaded page in order, each id once: a row that moved to
 * a later page while the list paged (rows came in on the server) stays
 * where it first showed.
 */
export function uniqueRows<R extends { id: number | string }>(
  data: InfiniteData<{ data?: R[] | null }> | undefined,
): R[] {
  const seen = new Set<string>();
  const rows: R[] = [];
  for (const page of data?.pages ?? []) {
    for (const row of page.data ?? []) {
      if (!seen.has(String(row.id))) {
        seen.add(String(row.id));
        rows.push(row);
      }
    }
  }
  return rows;
}

/** What loads a paged list's pages, as its infinite query is given it. */
export type PagedQuery<P, K extends QueryKey> = {
  queryKey: K;
  queryFn: QueryFunction<P, K, number>;
  getNextPageParam: GetNextPageParamFunction<number, P>;
};

/**
 * Loads a paged list's first page alone, which then replaces every loaded
 * page; when it fails, the pages shown stay and the query holds the error.
 * A load of the key in flight is stopped first, so its answer cannot land
 * over this one. Resolves whether the page came.
 */
export async function refreshFirstPage<P, K extends QueryKey>(
  queryClient: QueryClient,
  query: PagedQuery<P, K>,
): Promise<boolean> {
  await queryClient.cancelQueries({ queryKey: query.queryKey, exact: true });
  return queryClient
    .infiniteQuery({
      ...query,
      initialPageParam: 1,
      pages: 1,
      staleTime: 0,
    })
    .then(
      () => true,
      () => false,
    );
}
