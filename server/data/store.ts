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
import type { AudienceFile } from './audience';
import type { StoredCampaign } from './campaigns';
import type { DashboardData } from './dashboard';
import type { StoredReminder } from './reminders';
import type { StoredTemplate } from './templates';
import type { OperationsData } from './operations';
import type { CrmData } from './crm';

/** A wallet as the service sends it: amounts as numbers or numeric texts. */
export type StoredBilling = {
  balance: number | string;
  effective_rates: Record<string, number | string | null>;
};
import type { LedgerRow } from './ledger';
import type { StoredProfile } from './businessProfiles';
import type { StoredQuickReply } from './quickReplies';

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

export type WorkspacePlan = {
  seatLimit: number | null;
  customRoles: string[];
  /** The plan the workspace is on, as the plan catalogue names it. */
  slug?: string | null;
};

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
  campaigns: StoredCampaign[];
  /** The wallets and daily delivery counts behind the dashboard. */
  dashboard: DashboardData;
  /** Follow-up reminders, by user. */
  reminders: StoredReminder[];
  messageTemplates: StoredTemplate[];
  /** Uploaded campaign audiences by file id. */
  audienceFiles: Map<string, AudienceFile>;
  /** How far apart the messages of a new run go out, in milliseconds. */
  campaignStepMs: number;
  /** The workspace's wallet and what a message costs, by tenant. */
  billing: Map<Id, StoredBilling>;
  /** Every credit and debit of each wallet, oldest first, by tenant. */
  ledger: Map<Id, LedgerRow[]>;
  /** Each number's WhatsApp business profile, by account id. */
  businessProfiles: Map<Id, StoredProfile>;
  /** Flows, orders and table bookings. */
  operations: OperationsData;
  /** Contacts, their vocabularies and segments. */
  crm: CrmData;
  /** Seats of each workspace's plan (null: unlimited) and its custom roles. */
  plans: Map<Id, WorkspacePlan>;
  apiKeys: StoredApiKey[];
  /** The saved answers of each workspace. */
  quickReplies: StoredQuickReply[];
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
