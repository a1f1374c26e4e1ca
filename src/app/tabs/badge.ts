import { PAGE } from '../../core/api/endpoints';
import type { Conversation } from '../../core/api/types';

/**
 * The Inbox badge: unread chats among the most recent page of conversations
 * (read marks already applied), so it never counts more than one page holds.
 */
export function badgeCount(conversations: readonly Conversation[]): number {
  return conversations
    .slice(0, PAGE)
    .filter(conversation => (conversation.unread_count ?? 0) > 0)
    .length;
}
