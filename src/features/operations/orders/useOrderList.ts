import {
  keepPreviousData,
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { withSignal } from '../../../core/http/withSignal';
import { t } from '../../../core/i18n/t';
import { useQueryKeys } from '../../../core/query/keys';
import { useAuth } from '../../../core/session/AuthProvider';
import { listOrders } from '../calls';
import type { OrderPage } from '../records';
import { lastPage, loadedOrders, nextOrderPage } from './orderRows';

/**
 * The orders of one status filter and search, page by page. Each filter and
 * search has its own key, so a page that answers after the filter changed
 * never shows; until the new first page arrives the previous orders stay.
 */
export function useOrderList(status: string, q: string) {
  const { api } = useAuth();
  const queryClient = useQueryClient();
  const queryKey = useQueryKeys().orders(status, q);
  const list = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam, signal }) =>
      listOrders(withSignal(api.raw, signal), { status, q, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextOrderPage,
    placeholderData: keepPreviousData,
  });

  const { refetch, fetchNextPage } = list;
  const currentKey = useRef(queryKey);
  currentKey.current = queryKey;

  /** The first page again, in place of every page loaded. */
  const reload = useCallback(() => {
    queryClient.setQueryData<InfiniteData<OrderPage, number>>(
      currentKey.current,
      data =>
        data && {
          pages: data.pages.slice(0, 1),
          pageParams: data.pageParams.slice(0, 1),
        },
    );
    return refetch();
  }, [queryClient, refetch]);

  const loading = list.isFetching && !list.isFetchingNextPage;
  const loadingMore = list.isFetchingNextPage;
  const page = lastPage(list.data);

  const loadMore = () => {
    if (!loading && !loadingMore && list.hasNextPage) {
      fetchNextPage();
    }
  };

  return {
    orders: loadedOrders(list.data),
    totals: page?.totals ?? undefined,
    loading,
    loadingMore,
    message: list.isError
      ? list.error.message || t('Couldn’t load orders')
      : null,
    reload,
    loadMore,
  };
}
