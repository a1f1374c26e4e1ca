/** The realtime channels of the app and who may listen on them. */
import {
  conversationOf,
  type Account,
  type Store,
  type StoredConversation,
} from './store';

const TENANT = /^private-tenant\.(\d+)$/;
const CHAT = /^private-chat\.(\d+)$/;

/** A user hears their own workspace and the chats in it, nothing else. */
export function mayListen(
  store: Store,
  account: Account,
  channel: string,
): boolean {
  const tenant = TENANT.exec(channel);
  if (tenant) {
    return Number(tenant[1]) === account.user.tenant_id;
  }
  const chat = CHAT.exec(channel);
  if (chat) {
    return (
      conversationOf(store, account.user.tenant_id, Number(chat[1])) !==
      undefined
    );
  }
  return false;
}

export function tenantChannel(conversation: StoredConversation): string {
  return `private-tenant.${conversation.tenant_id}`;
}

export function chatChannel(conversation: StoredConversation): string {
  return `private-chat.${conversation.id}`;
}
