import {
  keepPreviousData,
  useInfiniteQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useState } from 'react';
import { apiWithSignal } from '../../../core/api/apiWithSignal';
import type { Contact } from '../../../core/api/types';
import { errorText } from '../../../core/load/useLoad';
import { useQueryKeys } from '../../../core/query/keys';
import {
  nextPageOf,
  refreshFirstPage,
  uniqueRows,
} from '../../../core/query/paging';
import { usePullRefresh } from '../../../core/query/usePullRefresh';
import { useAuth } from '../../../core/session/AuthProvider';
import { totalOf, withAdded, type ContactPages } from './contactRows';

/**
 * The workspace's contacts that match the search, 25 a page. Each search
 * has its own key, so an answer to an earlier search never lands over a
 * later one; while a new search loads, and when it fails, the rows shown
 * before stay.
 */
export function useContactList(search: string) {
  const { api } = useAuth();
  const queryClient = useQueryClient();
  const queryKey = useQueryKeys().contacts(search);
  const query = {
    queryKey,
    queryFn: ({
      pageParam,
      signal,
    }: {
      pageParam: number;
      signal: AbortSignal;
    }) => apiWithSignal(api, signal).contacts(search, pageParam),
    getNextPageParam: nextPageOf,
  };
  const list = useInfiniteQuery({
    ...query,
    initialPageParam: 1,
    placeholderData: keepPreviousData,
  });

  // What was last shown stays through a failed load of another search.
  const [shown, setShown] = useState<ContactPages | undefined>(list.data);
  if (list.data !== undefined && list.data !== shown) {
    setShown(list.data);
  }
  const data = list.data ?? (list.isError ? shown : undefined);

  /** Page 1 again in place of every page. */
  const reload = () => refreshFirstPage(queryClient, query);
  const pull = usePullRefresh(reload);

  const rows = uniqueRows<Contact>(data);
  const appending = list.isFetchingNextPage;
  return {
    rows,
    total: totalOf(data),
    /** The first page of a search, or a retry, is on its way. */
    loading: list.isFetching && !appending && !pull.refreshing,
    refreshing: pull.refreshing,
    appending,
    error: list.isError ? errorText(list.error) : null,
    /** Page 1 again, as a retry: the rows stay while it loads. */
    reload,
    /** Page 1 again, pulled down: the list shows it refreshing. */
    refresh: pull.refresh,
    /** The next page, one at a time. */
    loadMore: () => {
      if (!appending && list.data && list.hasNextPage) {
        list.fetchNextPage({ cancelRefetch: false });
      }
    },
    /** Puts a contact just added on top of the rows. */
    add: (contact: Contact) =>
      queryClient.setQueryData<ContactPages>(queryKey, current =>
        withAdded(current ?? data, contact),
      ),
  };
}
