import { useCallback, useEffect, useState } from 'react';
import type { Conversation } from '../../core/api/types';
import { usePolling } from '../../core/load/usePolling';
import { useResync } from '../../core/load/useResync';
import { onIncoming } from '../../core/push/incoming';
import { tenantChannel } from '../../core/realtime/events';
import { useChannel } from '../../core/realtime/useChannel';
import {
  applyRead,
  onServerReadStatus,
  useReadVersion,
} from '../../core/readState';
import { useAuth } from '../../core/session/AuthProvider';
import { badgeCount, readStatusOf } from './badge';

/** How often the badge reloads while no live events can reach it. */
export const BADGE_POLL_MS = 30000;

/**
 * The Inbox tab's count of unread chats. The first page of all chats is
 * loaded when the tabs mount and again whenever a message may have changed
 * it: a workspace event, a push while the app is open, or a poll while the
 * workspace channel is not live, and once when that channel comes back after
 * a drop. A failed load keeps the last list.
 */
export function useInboxBadge(): number {
  const { api, user } = useAuth();
  const [list, setList] = useState<Conversation[]>([]);
  // A new read mark renders again, so a chat read here drops out at once.
  useReadVersion();

  const load = useCallback(() => {
    api
      .conversations('all', '', 0)
      .then(page => setList(page.data))
      .catch(() => {});
  }, [api]);

  useEffect(load, [load]);
  useEffect(() => onIncoming(load), [load]);

  const tenantId = user?.tenant_id;
  const live = useChannel(tenantId ? tenantChannel(tenantId) : null, {
    MessageReceived: load,
    MessageReadStatusUpdated: payload => {
      const { conversationId, unreadCount } = readStatusOf(payload);
      onServerReadStatus(conversationId, unreadCount);
      load();
    },
  });
  usePolling(load, BADGE_POLL_MS, !live);
  useResync(live, load);

  return badgeCount(applyRead(list));
}
