import { useCallback, useEffect, useMemo, useState } from 'react';
import type { Conversation } from '../../core/api/types';
import { onIncoming } from '../../core/push/incoming';
import { useAuth } from '../../core/session/AuthProvider';
import { badgeCount } from './badge';

/**
 * The Inbox tab's count of unread chats. The first page of all chats is
 * loaded when the tabs mount and again whenever a message may have changed
 * it; a failed load keeps the last list.
 */
export function useInboxBadge(): number {
  const { api } = useAuth();
  const [list, setList] = useState<readonly Conversation[]>([]);

  const load = useCallback(() => {
    api
      .conversations('all', '', 0)
      .then(page => setList(page.data))
      .catch(() => {});
  }, [api]);

  useEffect(load, [load]);
  useEffect(() => onIncoming(load), [load]);

  return useMemo(() => badgeCount(list), [list]);
}
