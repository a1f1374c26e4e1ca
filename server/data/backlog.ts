/**
 * The inbox's older chats, enough to page through: the forty CRM contacts
 * beyond the featured customers each wrote to both WhatsApp numbers days or
 * weeks ago, and a few customers whose contact was deleted wrote once. All
 * are read and older than the featured chats, so the first page, the badge
 * and Home look as they did. The chats take their contacts from the CRM
 * when it is seeded (by number).
 */
import { moreContacts } from './crmSeed';
import { newConversation } from './conversations';
import {
  nextId,
  type Store,
  type StoredConversation,
  type StoredMessage,
} from './store';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const ASKED = [
  'Do you have the Assam breakfast blend in 1 kg packs?',
  'Can I change the delivery address for my order?',
  'Is the cardamom chai caffeine free?',
  'What are your shop timings on Sunday?',
  'Please share the wholesale price list.',
  'My parcel came with a torn seal.',
  'Do you deliver to Mysuru?',
  'Can I pay cash on delivery?',
];
const ANSWERED = [
  'Yes, it is in stock. Shall I book one for you?',
  'Done — the new address is on the order.',
  'It has a little caffeine from the black tea base.',
  'We are open 10 am to 6 pm on Sundays.',
  'Sent the list to your email just now.',
  'Sorry about that! A replacement is on its way.',
  'Yes, delivery to Mysuru takes two days.',
  'Cash on delivery is fine for orders under ₹2,000.',
];

/** Customers whose contact was deleted; their chats stay. */
const FORMER: Array<[string, string]> = [
  ['Zoya Khan', '919833300011'],
  ['Harish Kumar', '919833300022'],
  ['Tanvi Desai', '919833300033'],
  ['Manoj Pillai', '919833300044'],
  ['Ritu Bansal', '919833300055'],
  ['Omar Farooq', '919833300066'],
];

type Older = { name: string | null; phone: string; number: string };

export function addBacklogChats(
  store: Store,
  now: number,
  { tenantId, numbers }: { tenantId: number; numbers: readonly string[] },
): void {
  const customers = moreContacts().map(([name, phone]) => ({ name, phone }));
  const chats: Older[] = [
    ...customers.flatMap(({ name, phone }) =>
      numbers.map(number => ({ name, phone, number })),
    ),
    ...FORMER.map(([name, phone], i) => ({
      name,
      phone,
      number: numbers[i % numbers.length],
    })),
  ];
  chats.forEach((chat, i) => {
    const id = nextId(store);
    const answeredAt = now - (5 * DAY + i * 0.8 * DAY);
    const askedAt = answeredAt - (1 + (i % 5)) * HOUR;
    const lines: Array<[StoredMessage['direction'], string, number]> = [
      ['inbound', ASKED[i % ASKED.length], askedAt],
      ['outbound', ANSWERED[i % ANSWERED.length], answeredAt],
    ];
    const messages = lines.map(([direction, body, at]): StoredMessage => {
      const messageId = nextId(store);
      return {
        id: messageId,
        conversation_id: id,
        direction,
        type: 'text',
        body,
        status: direction === 'inbound' ? 'received' : 'read',
        timestamp: new Date(at).toISOString(),
        wamid: `wamid.demo.${messageId}`,
      };
    });
    const assignee = i % 7 === 0 ? store.accounts[1 + (i % 3)]?.user : null;
    const conversation: StoredConversation = {
      ...newConversation({
        id,
        tenant_id: tenantId,
        contact_name: chat.name,
        wa_id: chat.phone,
        phone_number_id: chat.number,
        contact_id: 0,
      }),
      contact: null,
      last_message: messages[1].body,
      last_message_at: messages[1].timestamp,
      last_user_message_at: messages[0].timestamp,
      status: i % 3 === 0 ? 'resolved' : 'open',
      assigned_user: assignee ? { id: assignee.id, name: assignee.name } : null,
    };
    store.conversations.push(conversation);
    store.messages.push(...messages);
  });
}
