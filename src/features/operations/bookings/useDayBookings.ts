import {
  keepPreviousData,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback } from 'react';
import type { Id } from '../../../core/api/types';
import { withSignal } from '../../../core/http/withSignal';
import { queryKeys } from '../../../core/query/keys';
import { useWorkspace } from '../../../core/query/workspace';
import { useAuth } from '../../../core/session/AuthProvider';
import { listAllBookings, type AllBookings, type Changed } from '../calls';
import type { Booking } from '../records';
import { usePullRefresh } from '../../../core/query/usePullRefresh';
import { withChange } from './dayBookings';

/**
 * One day's bookings, every page of it. Each day has its own key, so an
 * answer for a day left behind never shows under the chosen one; until the
 * chosen day arrives the previous day's bookings stay, under the spinner.
 */
export function useDayBookings(day: string) {
  const { api } = useAuth();
  const workspace = useWorkspace();
  const queryClient = useQueryClient();
  const bookings = useQuery({
    queryKey: queryKeys(workspace).bookings(day),
    queryFn: ({ signal }) =>
      listAllBookings(withSignal(api.raw, signal), { from: day, to: day }),
    placeholderData: keepPreviousData,
  });

  const { refetch } = bookings;
  const { refreshing, refresh } = usePullRefresh(refetch);

  /** Lays a change the server took over the booking, in the day it belongs to. */
  const applyChange = useCallback(
    (bookingDay: string, id: Id, answer: Changed<Booking>, status: string) =>
      queryClient.setQueryData<AllBookings>(
        queryKeys(workspace).bookings(bookingDay),
        data => data && withChange(data, id, answer, status),
      ),
    [queryClient, workspace],
  );

  return {
    day: bookings.data ?? null,
    loading:
      bookings.isPending ||
      refreshing ||
      (bookings.isPlaceholderData && bookings.isFetching),
    error: bookings.isError ? bookings.error.message : null,
    refresh,
    quietReload: refetch,
    applyChange,
  };
}
