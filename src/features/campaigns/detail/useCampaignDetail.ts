import {
  useInfiniteQuery,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiWithSignal } from '../../../core/api/apiWithSignal';
import type {
  Campaign,
  CampaignInsights,
  CampaignRecipient,
} from '../../../core/api/types';
import { usePolling } from '../../../core/load/usePolling';
import { useQueryKeys } from '../../../core/query/keys';
import {
  allRows,
  nextPageOf,
  reloadFirstPage,
} from '../../../core/query/paging';
import { usePullRefresh } from '../../../core/query/usePullRefresh';
import { useAuth } from '../../../core/session/AuthProvider';
import { useSearchText } from '../../../ui/forms/useSearchText';
import { updateCampaignProgress } from '../progress/campaignProgress';
import { DETAIL_POLL_MS, isPolled, progressOf } from './detailRules';

/** The search is applied this long after the user stops typing. */
const SEARCH_DELAY_MS = 350;

export type CampaignAndInsights = {
  campaign: Campaign;
  insights: CampaignInsights;
};

function messageOf(error: unknown): string | null {
  return error instanceof Error && error.message ? error.message : null;
}

/**
 * A campaign's detail: the campaign with its figures (read again every 10 s
 * while it moves, and feeding the progress notification after each read),
 * the wallet's rates and the recipients by filter and search, page by page.
 */
export function useCampaignDetail(id: number) {
  const { api } = useAuth();
  const queryClient = useQueryClient();

  const [status, setStatus] = useState('');
  const {
    text: searchInput,
    setText: setSearchInput,
    q: search,
  } = useSearchText(SEARCH_DELAY_MS);

  const keys = useQueryKeys();
  const campaignKey = keys.campaign(id);
  const detail = useQuery({
    queryKey: campaignKey,
    queryFn: async ({ signal }): Promise<CampaignAndInsights> => {
      const scoped = apiWithSignal(api, signal);
      const [campaign, insights] = await Promise.all([
        scoped.campaign(id),
        scoped.campaignInsights(id),
      ]);
      return { campaign, insights };
    },
  });

  const billing = useQuery({
    queryKey: keys.billing(),
    queryFn: ({ signal }) => apiWithSignal(api, signal).billing(),
  });

  // Each filter and search has its own pages: a page asked for under an
  // earlier one can never join the list of the current one.
  const recipientsKey = keys.campaignRecipients(id, status, search);
  const recipients = useInfiniteQuery({
    queryKey: recipientsKey,
    queryFn: async ({ pageParam, signal }) => {
      const page = await apiWithSignal(api, signal).campaignRecipients(
        id,
        pageParam,
        status || undefined,
        search || undefined,
      );
      return { ...page, data: Array.isArray(page?.data) ? page.data : [] };
    },
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
  });

  const data = detail.data ?? null;
  usePolling(
    () => detail.refetch(),
    DETAIL_POLL_MS,
    isPolled(data?.campaign.status),
  );

  // Every successful read of the campaign feeds the progress notification.
  useEffect(() => {
    if (data) {
      const progress = progressOf(id, data.campaign, data.insights);
      if (progress) {
        updateCampaignProgress(progress);
      }
    }
  }, [id, data, detail.dataUpdatedAt]);

  const reloadRecipients = useCallback(
    () => reloadFirstPage(queryClient, recipientsKey),
    // The key is made afresh each render; its parts pick the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [queryClient, id, status, search],
  );

  /** Stops a read of the campaign in flight: its answer predates a change being made. */
  const holdCampaign = useCallback(
    () => queryClient.cancelQueries({ queryKey: campaignKey, exact: true }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [queryClient, id],
  );

  const refresh = useCallback(async () => {
    await Promise.all([detail.refetch(), reloadRecipients()]);
  }, [detail, reloadRecipients]);

  const { refreshing, refresh: pullToRefresh } = usePullRefresh(refresh);

  // The end of the list can be reported again while the next page loads.
  const loadingMore = useRef(false);
  const loadMore = useCallback(async () => {
    if (
      !recipients.hasNextPage ||
      recipients.isFetchingNextPage ||
      recipients.isFetching ||
      loadingMore.current
    ) {
      return;
    }
    loadingMore.current = true;
    try {
      await recipients.fetchNextPage({ cancelRefetch: false });
    } finally {
      loadingMore.current = false;
    }
  }, [recipients]);

  const banner =
    messageOf(detail.error) ??
    (recipients.isFetchNextPageError || recipients.isError
      ? messageOf(recipients.error)
      : null);

  return {
    api,
    data,
    billing: billing.data ?? null,
    rows: allRows<CampaignRecipient>(recipients.data),
    recipientsLoaded: recipients.data !== undefined,
    status,
    setStatus,
    searchInput,
    setSearchInput,
    search,
    banner,
    refresh,
    refreshing,
    pullToRefresh,
    loadMore,
    reloadRecipients,
    holdCampaign,
    refetchCampaign: () => detail.refetch(),
  };
}

export type CampaignDetail = ReturnType<typeof useCampaignDetail>;
