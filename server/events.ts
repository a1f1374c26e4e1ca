/**
 * What the service tells listening apps when a chat changes: every new
 * message goes to its workspace's channel and to the chat's own channel.
 */
import { chatChannel, tenantChannel } from './data/channels';
import type { StoredConversation, StoredMessage } from './data/store';

export type Publisher = {
  publish(channel: string, event: string, data: unknown): void;
};

/** A service without a realtime server tells nobody. */
export const NOBODY: Publisher = { publish: () => undefined };

export function announceMessage(
  events: Publisher,
  conversation: StoredConversation,
  message: StoredMessage,
): void {
  for (const channel of [
    tenantChannel(conversation),
    chatChannel(conversation),
  ]) {
    events.publish(channel, 'MessageReceived', { message });
  }
}

export function announceReadStatus(
  events: Publisher,
  conversation: StoredConversation,
): void {
  events.publish(tenantChannel(conversation), 'MessageReadStatusUpdated', {
    conversationId: conversation.id,
    unreadCount: conversation.unread_count,
  });
}
