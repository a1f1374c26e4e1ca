import { PAGE } from '../../core/api/endpoints';
import type { Conversation } from '../../core/api/types';
import { asText } from '../../core/outside';

/**
 * The Inbox badge: unread chats among the most recent page of conversations
 * (read marks already applied), so it never counts more than one page holds.
 */
export function badgeCount(conversations: readonly Conversation[]): number {
  return conversations
    .slice(0, PAGE)
    .filter(conversation => Number(asText(conversation.unread_count)) > 0)
    .length;
}

/** The ids and counts of a read-status event, as numbers (a missing count is 0). */
export function readStatusOf(payload: unknown): {
  conversationId: number;
  unreadCount: number;
} {
  const event = (
    typeof payload === 'object' && payload !== null ? payload : {}
  ) as { conversationId?: unknown; unreadCount?: unknown };
  // Read as texts first: a record here must not be asked for its number.
  return {
    conversationId: Number(asText(event.conversationId) || NaN),
    unreadCount:
      event.unreadCount == null ? 0 : Number(asText(event.unreadCount) || NaN),
  };
}
