import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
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
import { workspaceOf } from '../../core/query/workspace';
import { useAuth } from '../../core/session/AuthProvider';
import { allChatsFirstPage } from '../../features/inbox/list/allChatsFirstPage';
import { badgeCount } from './badge';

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
  const queryClient = useQueryClient();
  const [list, setList] = useState<Conversation[]>([]);
  // A new read mark renders again, so a chat read here drops out at once.
  useReadVersion();

  const load = useCallback(() => {
    api
      .conversations('all', '', 0)
      .then(page => setList(page.data))
      .catch(() => {});
  }, [api]);

  // The first load shares its request with the inbox's, when that opens too.
  const first = useRef({ userId: user?.id, workspace: workspaceOf(user) });
  useEffect(() => {
    const { userId, workspace } = first.current;
    allChatsFirstPage(queryClient, api, userId, workspace)
      .then(page => setList(page.data))
      .catch(() => {});
  }, [queryClient, api]);
  useEffect(() => onIncoming(load), [load]);

  const tenantId = user?.tenant_id;
  const live = useChannel(tenantId ? tenantChannel(tenantId) : null, {
    MessageReceived: load,
    MessageReadStatusUpdated: ({ conversationId, unreadCount }) => {
      onServerReadStatus(conversationId, unreadCount);
      load();
    },
  });
  usePolling(load, BADGE_POLL_MS, !live);
  useResync(live, load);

  return badgeCount(applyRead(list));
}
