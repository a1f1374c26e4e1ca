import { useCallback, useEffect, useRef } from 'react';
import type { Id } from '../../../core/api/types';
import { POLL_MS } from '../../../core/config';
import { usePolling } from '../../../core/load/usePolling';
import { useResync } from '../../../core/load/useResync';
import { onIncoming } from '../../../core/push/incoming';
import { tenantChannel } from '../../../core/realtime/events';
import { useChannel } from '../../../core/realtime/useChannel';
import { onServerReadStatus } from '../../../core/readState';

/**
 * Quiet refreshes whenever the list may have changed: a message or a read
 * status on the workspace channel, a chat push while the app is open, and,
 * while the channel is not live, a poll (once more when it comes back).
 * `refresh` is always the latest one, for the current view and search.
 */
export function useInboxLive(
  tenantId: Id | null | undefined,
  enabled: boolean,
  refresh: () => unknown,
): void {
  const latest = useRef(refresh);
  latest.current = refresh;
  const on = useRef(enabled);
  on.current = enabled;
  const quiet = useCallback(() => {
    if (on.current) {
      latest.current();
    }
  }, []);

  useEffect(() => onIncoming(quiet), [quiet]);
  const live = useChannel(tenantId ? tenantChannel(tenantId) : null, {
    MessageReceived: quiet,
    MessageReadStatusUpdated: ({ conversationId, unreadCount }) => {
      onServerReadStatus(conversationId, unreadCount);
      quiet();
    },
  });
  usePolling(quiet, POLL_MS, !live);
  useResync(live, quiet);
}
