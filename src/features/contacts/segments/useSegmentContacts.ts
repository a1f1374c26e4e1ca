import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import type { Id } from '../../../core/api/types';
import { withSignal } from '../../../core/http/withSignal';
import { errorText } from '../../../core/load/useLoad';
import { useQueryKeys } from '../../../core/query/keys';
import { refreshFirstPage } from '../../../core/query/paging';
import { usePullRefresh } from '../../../core/query/usePullRefresh';
import { useAuth } from '../../../core/session/AuthProvider';
import { getSegment } from '../api/crmCalls';
import { pageAfter, segmentState } from './segmentText';

/**
 * One segment and its contacts, 25 a page, one request at a time: a load
 * asked for while another is on its way is dropped. Each segment has its
 * own key, so another segment loads at once even while a page of this one
 * is still coming.
 */
export function useSegmentContacts(id: Id) {
  const { api } = useAuth();
  const queryClient = useQueryClient();
  const query = {
    queryKey: useQueryKeys().segment(id),
    queryFn: ({
      pageParam,
      signal,
    }: {
      pageParam: number;
      signal: AbortSignal;
    }) => getSegment(withSignal(api.raw, signal), id, pageParam),
    getNextPageParam: pageAfter,
  };
  const list = useInfiniteQuery({ ...query, initialPageParam: 1 });

  const state = segmentState(list.data);
  const busy = list.isFetching;
  const error = list.isError ? errorText(list.error) : null;

  const firstPage = () => refreshFirstPage(queryClient, query);
  const pull = usePullRefresh(async () => {
    if (!busy) {
      await firstPage();
    }
  });

  return {
    ...state,
    loading: list.isPending && busy,
    loadingMore: list.isFetchingNextPage,
    refreshing: pull.refreshing,
    error,
    /** The next page, while there is one and no failure is shown. */
    loadMore: () => {
      if (!busy && error === null && state.current < state.last) {
        list.fetchNextPage();
      }
    },
    /** After a failure: the page after the current one, or page 1 when nothing shows. */
    retry: () => {
      if (busy) {
        return;
      }
      if ((state.contacts?.length ?? 0) > 0) {
        list.fetchNextPage();
      } else {
        firstPage();
      }
    },
    /** Page 1 in place of the list; nothing while another load is on its way. */
    refresh: pull.refresh,
  };
}
