/**
 * A customer writing in: the message lands in their chat (a new chat when the
 * number has none on that WhatsApp number yet).
 */
import { addMessage, newConversation } from './conversations';
import { contactForPhone, refreshChats } from './crm';
import { DEMO_TENANT_ID, MAIN_NUMBER } from './seed';
import {
  nextId,
  type Store,
  type StoredConversation,
  type StoredMessage,
} from './store';

export type Inbound = {
  body: string;
  /** The chat to write in; otherwise the customer's number names it. */
  conversationId?: number;
  waId?: string;
  contactName?: string;
  phoneNumberId?: string;
};

/** Arjun's chat has nothing unread, so a message there shows in the badge. */
const QUIET_CHAT_ID = 2;

function chatFor(
  store: Store,
  inbound: Inbound,
  now: number,
): StoredConversation | null {
  if (inbound.waId === undefined) {
    const id = inbound.conversationId ?? QUIET_CHAT_ID;
    return store.conversations.find(row => row.id === id) ?? null;
  }
  const number = inbound.phoneNumberId ?? MAIN_NUMBER;
  const found = store.conversations.find(
    row => row.wa_id === inbound.waId && row.phone_number_id === number,
  );
  if (found) {
    return found;
  }
  // A new customer's number becomes a contact, or finds the one it has.
  const contact = contactForPhone(
    store,
    DEMO_TENANT_ID,
    inbound.waId,
    inbound.contactName ?? null,
    now,
  );
  const created = newConversation({
    id: nextId(store),
    tenant_id: DEMO_TENANT_ID,
    contact_name: contact.name,
    wa_id: inbound.waId,
    phone_number_id: number,
    contact_id: contact.id,
  });
  store.conversations.push(created);
  refreshChats(store, contact);
  return created;
}

export function receiveInbound(
  store: Store,
  inbound: Inbound,
  now: number,
): { conversation: StoredConversation; message: StoredMessage } | null {
  const conversation = chatFor(store, inbound, now);
  if (!conversation) {
    return null;
  }
  const message = addMessage(
    store,
    conversation,
    { direction: 'inbound', type: 'text', body: inbound.body },
    now,
  );
  return { conversation, message };
}
