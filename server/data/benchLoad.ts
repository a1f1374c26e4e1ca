/**
 * A busy number's workload for the browser benchmark, laid over the demo
 * workspace when the stand-in starts with it: more customers' chats until
 * the workspace holds the asked number of conversations, and one chat,
 * the most recent, with a long history of text messages (some replying to
 * earlier ones) over many days.
 */
import type { Id } from '../../src/core/api/types';
import { newConversation } from './conversations';
import {
  nextId,
  type Store,
  type StoredConversation,
  type StoredMessage,
} from './store';

export type BenchLoad = {
  /** How many conversations the workspace holds in all. */
  conversations: number;
  /** How many messages the long chat holds. */
  chatMessages: number;
};

/** The long chat: its id and the ids of its oldest and newest messages. */
export type BenchChat = { id: Id; oldestId: Id; newestId: Id };

const MINUTE = 60_000;

const FIRST_NAMES = [
  'Aarav',
  'Diya',
  'Ishaan',
  'Ananya',
  'Kabir',
  'Saanvi',
  'Vihaan',
  'Myra',
  'Reyansh',
  'Aadhya',
  'Arnav',
  'Kiara',
  'Dhruv',
  'Pari',
  'Yash',
  'Riya',
  'Neel',
];
const LAST_NAMES = [
  'Sharma',
  'Gupta',
  'Menon',
  'Bose',
  'Chopra',
  'Joshi',
  'Naidu',
  'Saxena',
  'Thakur',
  'Ghosh',
  'Kapoor',
  'Mishra',
  'Pandey',
  'Rastogi',
  'Shetty',
];

const CUSTOMER_SAYS = [
  'Hi',
  'Is the masala chai available in 1 kg?',
  'Can you send the invoice for last week’s order again? I could not find it in my mail.',
  'Thanks!',
  'What time does the delivery usually reach Whitefield? I work from home on Tuesdays and Thursdays, so either of those days suits me best.',
  'Ok 👍',
  'Please add two boxes of the Assam breakfast blend to my order.',
  'Do you have any offers for repeat customers this month?',
];
const BUSINESS_SAYS = [
  'Hello! How can we help you today?',
  'Yes, it is in stock. Shall I add it to your order?',
  'Sent again just now — please check your spam folder too.',
  'You are welcome 😊',
  'Deliveries to Whitefield usually reach between 11 am and 2 pm. We can mark your order for a Tuesday or Thursday.',
  'Done, two boxes added. The new total is ₹1,240.',
  'Repeat customers get 10 % off orders above ₹1,500 this month.',
];

/** Who writes message i: runs of one to three messages from each side. */
const fromCustomer = (i: number) => Math.floor(i / 3) % 2 === 0 || i % 7 === 0;

function storedMessage(
  store: Store,
  conversationId: Id,
  direction: StoredMessage['direction'],
  body: string,
  at: number,
): StoredMessage {
  const id = nextId(store);
  return {
    id,
    conversation_id: conversationId,
    direction,
    type: 'text',
    body,
    status: direction === 'inbound' ? 'received' : 'read',
    timestamp: new Date(at).toISOString(),
    wamid: `wamid.bench.${id}`,
  };
}

function longChat(
  store: Store,
  now: number,
  tenantId: Id,
  number: string,
  count: number,
): BenchChat {
  const id = nextId(store);
  // About forty messages a day, the newest a minute ago.
  const step = 36 * MINUTE;
  const messages: StoredMessage[] = [];
  for (let i = 0; i < count; i += 1) {
    const customer = fromCustomer(i);
    const says = customer ? CUSTOMER_SAYS : BUSINESS_SAYS;
    const message = storedMessage(
      store,
      id,
      customer ? 'inbound' : 'outbound',
      says[i % says.length],
      now - MINUTE - (count - 1 - i) * step,
    );
    const quoted = i % 40 === 39 ? messages[i - 5] : undefined;
    if (quoted) {
      message.context_message = {
        wamid: quoted.wamid,
        type: 'text',
        body: quoted.body,
      };
    }
    messages.push(message);
  }
  const last = messages[messages.length - 1];
  const lastInbound = [...messages]
    .reverse()
    .find(m => m.direction === 'inbound');
  store.conversations.push({
    ...newConversation({
      id,
      tenant_id: tenantId,
      contact_name: 'Lakshmi Narayanan',
      wa_id: '919845500001',
      phone_number_id: number,
      contact_id: 0,
    }),
    contact: null,
    unread_count: last.direction === 'inbound' ? 2 : 0,
    last_message: last.body,
    last_message_at: last.timestamp,
    last_user_message_at: lastInbound?.timestamp ?? null,
  });
  store.messages.push(...messages);
  return { id, oldestId: messages[0].id, newestId: last.id };
}

/** Customer i's chat: one question and, for most, the answer, i × 47 minutes ago. */
function shortChat(
  store: Store,
  now: number,
  tenantId: Id,
  number: string,
  i: number,
): void {
  const id = nextId(store);
  const at = now - (i + 2) * 47 * MINUTE;
  const answered = i % 4 !== 1;
  const lines: StoredMessage[] = [
    storedMessage(
      store,
      id,
      'inbound',
      CUSTOMER_SAYS[i % CUSTOMER_SAYS.length],
      at - 5 * MINUTE,
    ),
  ];
  if (answered) {
    lines.push(
      storedMessage(
        store,
        id,
        'outbound',
        BUSINESS_SAYS[i % BUSINESS_SAYS.length],
        at,
      ),
    );
  }
  const last = lines[lines.length - 1];
  const conversation: StoredConversation = {
    ...newConversation({
      id,
      tenant_id: tenantId,
      contact_name:
        i % 9 === 4
          ? null
          : `${FIRST_NAMES[i % FIRST_NAMES.length]} ${
              LAST_NAMES[i % LAST_NAMES.length]
            }`,
      wa_id: `91990${String(100000 + i).padStart(7, '0')}`,
      phone_number_id: number,
      contact_id: 0,
    }),
    contact: null,
    unread_count: answered ? 0 : 1 + (i % 3),
    last_message: last.body,
    last_message_at: last.timestamp,
    last_user_message_at: lines[0].timestamp,
  };
  store.conversations.push(conversation);
  store.messages.push(...lines);
}

/**
 * Adds the long chat on the tenant's first number and short chats, on its
 * numbers in turn, until the tenant has `load.conversations` conversations.
 */
export function addBenchLoad(
  store: Store,
  now: number,
  tenantId: Id,
  load: BenchLoad,
): BenchChat {
  const numbers = store.numbers
    .filter(n => n.tenant_id === tenantId)
    .map(n => String(n.phone_number_id));
  const chat = longChat(store, now, tenantId, numbers[0], load.chatMessages);
  const held = store.conversations.filter(
    row => row.tenant_id === tenantId,
  ).length;
  for (let i = 0; held + i < load.conversations; i += 1) {
    shortChat(store, now, tenantId, numbers[i % numbers.length], i);
  }
  return chat;
}
