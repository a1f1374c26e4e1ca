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

/** A user with what signing in needs; `user` is what the service sends. */
export type Account = {
  user: User & { id: Id; tenant_id: Id; role: string };
  username: string;
  /** The workspace's own role names given to the member. */
  roles?: string[];
  /** A member added in the workspace signs in with their own password. */
  passwordHash?: string;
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

export type WorkspacePlan = { seatLimit: number | null; customRoles: string[] };

/** A developer key: the whole text is shown once and only its end is kept. */
export type StoredApiKey = {
  id: Id;
  tenant_id: Id;
  last4: string;
  status: string | null;
  whatsapp_account_id: Id | null;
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
  /** Seats of each workspace's plan (null: unlimited) and its custom roles. */
  plans: Map<Id, WorkspacePlan>;
  apiKeys: StoredApiKey[];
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
