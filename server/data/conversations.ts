/**
 * The conversation views and message history as the service serves them:
 * the list (search, number, paging), the inbox views and the message pages.
 */
import type { Id } from '../../src/core/api/types';
import { missing } from '../http/HttpError';
import { recordId } from '../http/params';
import {
  conversationOf,
  nextId,
  type Account,
  type Store,
  type StoredConversation,
  type StoredMessage,
} from './store';

const INBOX_VIEWS = ['my', 'unassigned', 'snoozed', 'resolved'] as const;
export type InboxView = (typeof INBOX_VIEWS)[number];

export function isInboxView(view: string): view is InboxView {
  return (INBOX_VIEWS as readonly string[]).includes(view);
}

export type ListQuery = {
  search: string;
  limit: number;
  offset: number;
  phoneNumberId: string;
};

/** The name (any case) or the customer's number holds the search; a number may be written with blanks or a plus. */
function matchesSearch(row: StoredConversation, search: string): boolean {
  const needle = search.trim().toLowerCase();
  const digits = needle.replace(/\D/g, '');
  return (
    needle === '' ||
    (row.contact_name ?? '').toLowerCase().includes(needle) ||
    (digits !== '' && row.wa_id.includes(digits))
  );
}

function time(value: string | null | undefined): number {
  const at = value ? Date.parse(value) : NaN;
  return Number.isNaN(at) ? 0 : at;
}

/** Pinned chats first, then the most recent message first. */
function byRecency(a: StoredConversation, b: StoredConversation): number {
  const pinned = time(b.pinned_at) - time(a.pinned_at);
  if (pinned !== 0) {
    return pinned;
  }
  return time(b.last_message_at) - time(a.last_message_at) || b.id - a.id;
}

function inInboxView(
  row: StoredConversation,
  view: InboxView,
  userId: Id,
): boolean {
  const open = row.status !== 'resolved' && row.status !== 'snoozed';
  switch (view) {
    case 'my':
      return open && row.assigned_user?.id === userId;
    case 'unassigned':
      return open && !row.assigned_user;
    case 'snoozed':
      return row.status === 'snoozed';
    case 'resolved':
      return row.status === 'resolved';
  }
}

function ofTenant(store: Store, tenantId: Id): StoredConversation[] {
  return store.conversations
    .filter(row => row.tenant_id === tenantId)
    .sort(byRecency);
}

export function listConversations(
  store: Store,
  tenantId: Id,
  query: ListQuery,
) {
  const rows = ofTenant(store, tenantId).filter(
    row =>
      (query.phoneNumberId === '' ||
        row.phone_number_id === query.phoneNumberId) &&
      matchesSearch(row, query.search),
  );
  const data = rows.slice(query.offset, query.offset + query.limit);
  return {
    data: data.map(publicConversation),
    has_more: query.offset + data.length < rows.length,
    total: rows.length,
  };
}

export function inboxView(
  store: Store,
  tenantId: Id,
  userId: Id,
  view: InboxView,
) {
  return {
    data: ofTenant(store, tenantId)
      .filter(row => inInboxView(row, view, userId))
      .map(publicConversation),
  };
}

/** Up to `limit` messages, oldest first: the newest ones, or those before an id. */
export function messagePage(
  store: Store,
  conversationId: Id,
  limit: number,
  before?: Id,
) {
  const all = store.messages.filter(
    m =>
      m.conversation_id === conversationId &&
      (before === undefined || m.id < before),
  );
  return {
    messages: all.slice(Math.max(0, all.length - limit)),
    has_more: all.length > limit,
  };
}

export type NewConversation = Pick<
  StoredConversation,
  'id' | 'tenant_id' | 'wa_id' | 'phone_number_id'
> & { contact_name: string | null; contact_id: Id };

/** A chat as it starts: open, unassigned, unpinned, with nothing unread. */
export function newConversation({
  contact_id,
  ...chat
}: NewConversation): StoredConversation {
  return {
    ...chat,
    unread_count: 0,
    status: 'open',
    pinned_at: null,
    snoozed_until: null,
    assigned_user: null,
    ai_paused: false,
    contact: {
      id: contact_id,
      name: chat.contact_name,
      phone: chat.wa_id,
      labels: [],
    },
  };
}

export type NewMessage = Pick<StoredMessage, 'direction' | 'type'> &
  Partial<
    Pick<
      StoredMessage,
      'body' | 'caption' | 'media_url' | 'filename' | 'mime_type' | 'payload'
    >
  >;

/** Stores a message and moves its conversation to the top with it. */
export function addMessage(
  store: Store,
  conversation: StoredConversation,
  fields: NewMessage,
  now: number = Date.now(),
): StoredMessage {
  const id = nextId(store);
  const timestamp = new Date(now).toISOString();
  const message: StoredMessage = {
    ...fields,
    id,
    conversation_id: conversation.id,
    status: fields.direction === 'inbound' ? 'received' : 'sent',
    timestamp,
    wamid: `wamid.standin.${id}`,
  };
  store.messages.push(message);
  conversation.last_message =
    fields.body ?? fields.caption ?? fields.filename ?? '';
  conversation.last_message_at = timestamp;
  if (fields.direction === 'inbound') {
    conversation.last_user_message_at = timestamp;
    conversation.unread_count += 1;
    // A customer writing again brings a closed chat back to the open inbox.
    if (conversation.status !== 'open') {
      conversation.status = 'open';
      conversation.snoozed_until = null;
    }
  }
  return message;
}

/** The record as the service sends it, without the stand-in's own keys. */
export function publicConversation(row: StoredConversation) {
  const { tenant_id: _tenant, ...record } = row;
  return record;
}

/** The user's workspace's chat of a request's id, else the service's 404. */
export function requireConversation(
  store: Store,
  account: Account,
  id: unknown,
): StoredConversation {
  const found = conversationOf(
    store,
    account.user.tenant_id,
    recordId(id, 'Conversation'),
  );
  if (!found) {
    throw missing('Conversation', id);
  }
  return found;
}
