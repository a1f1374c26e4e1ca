import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { withSignal } from '../../../core/http/withSignal';
import { usePolling } from '../../../core/load/usePolling';
import { useQueryKeys } from '../../../core/query/keys';
import { useAuth } from '../../../core/session/AuthProvider';
import { listNotifications } from '../../../core/workspace/notifications';
import { unreadCountOf } from './reminderRules';

/** How often the bell's count reloads, live connection or not. */
export const UNREAD_POLL_MS = 60000;

export type UnreadNotifications = { count: number; refresh: () => void };

/**
 * The signed-in user's unread reminders, for the bell. Loads each time the
 * screen using it gains focus and every minute while the app is in front;
 * a failed load keeps the last count and says nothing.
 */
export function useUnreadNotifications(): UnreadNotifications {
  const { api } = useAuth();
  const unread = useQuery({
    queryKey: useQueryKeys().unreadNotifications(),
    queryFn: async ({ signal }) =>
      unreadCountOf(await listNotifications(withSignal(api.raw, signal))),
    // The loads run on focus and on the poll, never by themselves.
    enabled: false,
  });
  const refetch = useRef(unread.refetch);
  refetch.current = unread.refetch;
  const refresh = useCallback(() => {
    refetch.current();
  }, []);

  useFocusEffect(refresh);
  usePolling(refresh, UNREAD_POLL_MS);

  return { count: unread.data ?? 0, refresh };
}
