/**
 * The stand-in's whole state, in memory: one seeded workspace that lives as
 * long as the process.
 */
import type {
  ChatMessage,
  Conversation,
  Id,
  Tenant,
  User,
  WhatsAppAccount,
} from '../../src/core/api/types';
import type { CrmData } from './crm';

/** A user with what signing in needs; `user` is what the service sends. */
export type Account = {
  user: User & { id: Id; tenant_id: Id; role: string };
  username: string;
};

/** A stored message always knows its conversation and direction. */
export type StoredMessage = ChatMessage & {
  id: Id;
  conversation_id: Id;
  direction: 'inbound' | 'outbound';
  timestamp: string;
};

export type StoredConversation = Conversation & {
  tenant_id: Id;
  phone_number_id: string;
  wa_id: string;
  unread_count: number;
  status: string;
};

export type PushToken = { userId: Id; token: string; platform: string };

export type Store = {
  tenants: Tenant[];
  accounts: Account[];
  /** The workspace's WhatsApp numbers, by tenant. */
  numbers: Array<WhatsAppAccount & { tenant_id: Id }>;
  conversations: StoredConversation[];
  messages: StoredMessage[];
  /** Bearer token → user id. */
  tokens: Map<string, Id>;
  pushTokens: PushToken[];
  pings: Array<Record<string, unknown>>;
  /** Contacts, their vocabularies and segments. */
  crm: CrmData;
  lastId: number;
};

export function nextId(store: Store): Id {
  store.lastId += 1;
  return store.lastId;
}

export function accountOf(store: Store, userId: Id): Account | undefined {
  return store.accounts.find(account => account.user.id === userId);
}

export function conversationOf(
  store: Store,
  tenantId: Id,
  id: Id,
): StoredConversation | undefined {
  return store.conversations.find(
    row => row.id === id && row.tenant_id === tenantId,
  );
}
