/**
 * The demo workspace: one business with a user of each role, two WhatsApp
 * numbers and a handful of customers' chats on them. Times are relative to
 * the moment of seeding, so the 24-hour windows look alive.
 */
import { DEFAULT_STEP_MS, seedCampaigns } from './campaignSeed';
import { newConversation } from './conversations';
import { pastOrders } from './history';
import { addShowcaseChat } from './showcase';
import { addBacklogChats } from './backlog';
import { seedDays } from './dashboard';
import { seedReminders, type ChatContacts } from './reminders';
import { seedOperations } from './operationsSeed';
import { emptyCrm } from './crm';
import { seedCrm } from './crmSeed';
import { seedTeam } from './team';
import { seedLedger } from './ledger';
import { seedProfiles } from './businessProfiles';
import { mediaBytes } from './mediaFiles';
import type { Id, Tenant } from '../../src/core/api/types';
import { seedQuickReplies } from './quickReplies';
import { seedTemplates } from './templates';
import {
  nextId,
  type Account,
  type Store,
  type StoredConversation,
  type StoredMessage,
} from './store';

/**
 * Builds the complete in-memory store that the demo starts from. Constant accounts, numbers and
 * chats are turned into records by seedStore, which first creates the store with its accounts and
 * then lets the seeders fill it. The order matters: chats look up their assignees in the store's
 * accounts, and reminders need the contacts of chats already stored. Chats get small ids by
 * position, while their messages draw ids from the store through nextId. One value of now runs
 * through the time-based seeding, so ages agree.
 */
export const DEMO_TENANT_ID = 1;
/** A second, white-label workspace that shows its own brand and domain. */
const BRAND_TENANT_ID = 2;

/** The numbers' ids at Meta. */
export const MAIN_NUMBER = '109000000000001';
export const SUPPORT_NUMBER = '109000000000002';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * Each call makes its own tenant object for the demo workspace; seedStore later replaces these
 * with one shared record per workspace.
 */
function account(
  id: number,
  name: string,
  email: string,
  username: string,
  role: string,
  showsBilling = true,
): Account {
  return {
    username,
    user: {
      id,
      name,
      email,
      phone: null,
      avatar_url: null,
      role,
      tenant_id: DEMO_TENANT_ID,
      tenant: {
        id: DEMO_TENANT_ID,
        company_name: 'Chai & Co. Traders',
        who_paid: 'self',
        features: ['restaurant_booking'],
        entitled_modules: null,
      },
      shows_billing: showsBilling,
      branding: { white_label: false, domain: null },
    },
  };
}

/**
 * The ids given here are referred to elsewhere by plain number: a chat's assignee and the
 * WITH_REMINDERS list both hold them, so renumbering an account means changing those too.
 */
export const DEMO_ACCOUNTS: readonly Account[] = [
  account(1, 'Asha Verma', 'owner@demo.test', 'asha', 'super_admin'),
  account(2, 'Rohan Mehta', 'admin@demo.test', 'rohan', 'admin'),
  account(3, 'Priya Nair', 'manager@demo.test', 'priya', 'manager'),
  account(4, 'Vikram Singh', 'agent@demo.test', 'vikram', 'agent'),
  // Not shown billing, and has no reminders.
  account(5, 'Kavya Reddy', 'staff@demo.test', 'kavya', 'agent', false),
  brandAccount(),
];

/** The white-label workspace's admin; the workspace has no chats yet. */
function brandAccount(): Account {
  // Takes the demo account's shape and overrides what differs. The overrides follow the spreads,
  // since the workspace id, tenant and branding would otherwise stay those of the demo workspace.
  const model = account(6, 'Nisha Kapoor', 'brand@demo.test', 'nisha', 'admin');
  return {
    ...model,
    user: {
      ...model.user,
      phone: '919820012345',
      tenant_id: BRAND_TENANT_ID,
      tenant: {
        id: BRAND_TENANT_ID,
        company_name: 'Lotus Wellness Studio',
        who_paid: 'self',
        features: [],
        entitled_modules: null,
        logo_id: null,
        logo_url: null,
        brand_name: 'Lotus Care',
        brand_primary_color: '#0F766E',
        brand_secondary_color: '#7C3AED',
        brand_accent_color: null,
        brand_support_email: 'care@lotuswellness.in',
        brand_support_phone: '+91 98200 12345',
        brand_support_whatsapp: null,
      },
      branding: { white_label: true, domain: 'chat.lotuswellness.in' },
    },
  };
}

/** The users whose reminders are seeded. */
const WITH_REMINDERS = [1, 2, 3, 4];

/** The workspace's numbers; the first is its primary one. */
const NUMBERS = [
  {
    phone_number_id: MAIN_NUMBER,
    phone_number: '919876543210',
    display_phone_number: '+91 98765 43210',
    verified_name: 'Chai & Co. Traders',
    friendly_name: 'Sales',
  },
  {
    phone_number_id: SUPPORT_NUMBER,
    phone_number: '919123456789',
    display_phone_number: '+91 91234 56789',
    verified_name: 'Chai & Co. Support',
    friendly_name: 'Support',
    // Newer, and used less carefully: a lower tier and a middling rating.
    quality_rating: 'YELLOW',
    messaging_limit: null,
    messaging_limit_tier: 'TIER_250',
  },
];

/**
 * What seedChat needs to make a conversation and its messages. It must have at least one line,
 * because the last one supplies the conversation's preview and time.
 */
type ChatSeed = {
  name: string | null;
  waId: string;
  number: string;
  /**
   * Left out, the chat is open; a snoozed one wakes 48 hours after seeding.
   */
  status?: 'open' | 'resolved' | 'snoozed';
  /**
   * The user id of an account; without one, or with an id no account has, the chat stays
   * unassigned.
   */
  assignee?: number;
  pinned?: boolean;
  /** The AI agent was paused for the chat, so staff answer it. */
  aiPaused?: boolean;
  /**
   * Stored as given, not counted from the lines, so it should agree with the inbound messages at
   * their end.
   */
  unread: number;
  /** Oldest first: who wrote, what, how long ago. */
  lines: Array<['in' | 'out', string, number]>;
};

/**
 * A chat's place in this list fixes its id, starting from 1, and the seeded reminders refer to
 * those ids. Fatima Sheikh is fourth, so the refund reminder names chat 4; inserting a chat before
 * hers would attach that reminder to somebody else. Add new chats at the end or adjust the
 * reminders.
 */
const CHATS: ChatSeed[] = [
  {
    name: 'Meera Iyer',
    waId: '919812345670',
    number: MAIN_NUMBER,
    assignee: 4,
    pinned: true,
    unread: 2,
    lines: [
      ['in', 'Hi, is the Darjeeling first flush back in stock?', 50 * MINUTE],
      ['out', 'Yes! We restocked this morning. 250 g or 500 g?', 45 * MINUTE],
      ['in', '500 g please. Can you deliver to Indiranagar?', 12 * MINUTE],
      ['in', 'And do you take UPI?', 10 * MINUTE],
    ],
  },
  {
    name: 'Arjun Rao',
    waId: '919845012345',
    number: MAIN_NUMBER,
    assignee: 2,
    unread: 0,
    lines: [
      ...pastOrders(20, 6 * HOUR),
      ['in', 'My order #1042 has not arrived yet.', 5 * HOUR],
      [
        'out',
        'Sorry about that, Arjun. It is out for delivery today.',
        4 * HOUR,
      ],
      ['in', 'Got it, thanks!', 3 * HOUR],
    ],
  },
  {
    name: null,
    waId: '917012398765',
    number: MAIN_NUMBER,
    unread: 1,
    // Written long ago: less than four hours of its window are left.
    lines: [['in', 'Do you ship masala chai outside Karnataka?', 21 * HOUR]],
  },
  {
    name: 'Fatima Sheikh',
    waId: '919900112233',
    number: SUPPORT_NUMBER,
    assignee: 3,
    aiPaused: true,
    unread: 3,
    lines: [
      ['out', 'Your refund has been initiated.', 26 * HOUR],
      ['in', 'It has been 5 days, still no refund.', 2 * HOUR],
      ['in', 'Please check.', 90 * MINUTE],
      ['in', 'Hello?', 20 * MINUTE],
    ],
  },
  {
    name: 'Karan Malhotra',
    waId: '918800776655',
    number: SUPPORT_NUMBER,
    status: 'snoozed',
    assignee: 4,
    unread: 0,
    lines: [
      ['in', 'I will confirm the bulk order next week.', 28 * HOUR],
      ['out', 'Sure, we will hold the price till Friday.', 27 * HOUR],
    ],
  },
  {
    name: 'Sneha Kulkarni',
    waId: '919767001122',
    number: SUPPORT_NUMBER,
    status: 'resolved',
    assignee: 2,
    unread: 0,
    lines: [
      ['in', 'The gift box was lovely, thank you!', 3 * 24 * HOUR],
      ['out', 'So glad you liked it, Sneha!', 3 * 24 * HOUR - 10 * MINUTE],
    ],
  },
  {
    name: 'Dev Patel',
    waId: '447700900123',
    number: MAIN_NUMBER,
    unread: 0,
    lines: [
      ['out', 'Hi Dev, your subscription box ships tomorrow.', 2 * 24 * HOUR],
    ],
  },
];

/**
 * An open chat whose customer last wrote a day and a half ago: its window
 * has closed, so only a template reaches them. Seeded after the showcase
 * chat, whose id the browser tests know.
 */
const CLOSED_WINDOW_CHAT: ChatSeed = {
  name: 'Rahul Gupta',
  waId: '919833344455',
  number: MAIN_NUMBER,
  unread: 0,
  lines: [
    ['in', 'Please send me the wholesale price list.', 36 * HOUR],
    ['out', 'Sure, Rahul. I will share it shortly.', 35 * HOUR],
  ],
};

function iso(at: number): string {
  return new Date(at).toISOString();
}

/** Stores one seeded chat with its messages, as chat `id`. */
function seedChat(store: Store, chat: ChatSeed, id: number, now: number) {
  // Ids are drawn in line order, oldest message first. The same id also goes into the wamid, which
  // keeps the two in step.
  const messages = chat.lines.map(([who, body, ago]): StoredMessage => {
    const messageId = nextId(store);
    return {
      id: messageId,
      conversation_id: id,
      direction: who === 'in' ? 'inbound' : 'outbound',
      type: 'text',
      body,
      status: who === 'in' ? 'received' : 'read',
      timestamp: iso(now - ago),
      wamid: `wamid.demo.${messageId}`,
    };
  });
  // Relies on the lines being oldest first; with the order reversed, the chat would show its
  // oldest message as the latest.
  const last = messages[messages.length - 1];
  // Reversing works in place, so it is done on a copy to keep the stored messages in time order. A
  // chat with only outbound lines, such as Dev Patel's, finds nothing here and gets a null
  // last_user_message_at.
  const lastInbound = [...messages]
    .reverse()
    .find(m => m.direction === 'inbound');
  // Looks in the store's accounts, so these must be in place before any chat is seeded.
  const assignee = store.accounts.find(a => a.user.id === chat.assignee)?.user;
  // The defaults are spread first so that the seeded values below win. Contact ids are the chat id
  // plus 500: chat 3 gets contact 503.
  const conversation: StoredConversation = {
    ...newConversation({
      id,
      tenant_id: DEMO_TENANT_ID,
      contact_name: chat.name,
      wa_id: chat.waId,
      phone_number_id: chat.number,
      contact_id: 500 + id,
    }),
    unread_count: chat.unread,
    last_message: last.body,
    last_message_at: last.timestamp,
    last_user_message_at: lastInbound?.timestamp ?? null,
    pinned_at: chat.pinned ? iso(now - 2 * 24 * HOUR) : null,
    status: chat.status ?? 'open',
    snoozed_until: chat.status === 'snoozed' ? iso(now + 48 * HOUR) : null,
    assigned_user: assignee ? { id: assignee.id, name: assignee.name } : null,
    ai_paused: chat.aiPaused === true,
  };
  store.conversations.push(conversation);
  store.messages.push(...messages);
}

/**
 * Fills a new store on every call. Passing a fixed now makes the message and reminder times
 * repeatable.
 */
export function seedStore(now: number = Date.now()): Store {
  // Each workspace's record is one object that all its members' records share.
  const tenants = new Map<Id, Tenant>();
  // The first account met in a workspace supplies a copy of its tenant, and later members get that
  // same object. The six accounts thus end up with two tenant records, and a change to a company
  // name shows for every member. Copying also keeps such a change out of DEMO_ACCOUNTS, so the
  // next seeding starts with the original names.
  const accounts = DEMO_ACCOUNTS.map(a => {
    const id = a.user.tenant_id;
    const tenant = tenants.get(id) ?? { ...a.user.tenant, id };
    tenants.set(id, tenant);
    return { ...a, user: { ...a.user, tenant } };
  });
  // Collections left empty here are mostly filled below, by seeders that need the store itself. In
  // the number rows, the entry is spread after the defaults and so overrides them: the sales
  // number keeps GREEN and a limit of 1000, while the support number becomes YELLOW with a null
  // limit and TIER_250. Dashboard and billing data are keyed to the demo workspace alone.
  const store: Store = {
    tenants: [...tenants.values()],
    accounts,
    numbers: NUMBERS.map((number, index) => ({
      id: index + 1,
      tenant_id: DEMO_TENANT_ID,
      is_primary: index === 0,
      waba_id: '208000000000001',
      quality_rating: 'GREEN',
      status: 'CONNECTED',
      messaging_limit: 1000,
      messaging_limit_tier: 'TIER_1K',
      ...number,
    })),
    conversations: [],
    messages: [],
    tokens: new Map(),
    pushTokens: [],
    pings: [],
    dashboard: {
      days: new Map([[DEMO_TENANT_ID, seedDays(now)]]),
      replies: new Map([[DEMO_TENANT_ID, 1694]]),
    },
    reminders: [],
    campaigns: [],
    messageTemplates: seedTemplates(DEMO_TENANT_ID),
    audienceFiles: new Map(),
    campaignStepMs: DEFAULT_STEP_MS,
    billing: new Map([
      [
        DEMO_TENANT_ID,
        {
          balance: '12840.50',
          effective_rates: {
            MARKETING: 0.85,
            UTILITY: 0.2,
            AUTHENTICATION: 0.15,
          },
        },
      ],
    ]),
    operations: seedOperations(DEMO_TENANT_ID, now),
    ledger: new Map(),
    businessProfiles: new Map(),
    crm: emptyCrm(),
    plans: new Map(),
    apiKeys: [],
    quickReplies: [],
    lastId: 100,
  };

  // Gives the listed chats ids 1 to 7, the ids that the reminders count on.
  CHATS.forEach((chat, index) => seedChat(store, chat, index + 1, now));
  addShowcaseChat(store, now, {
    tenantId: DEMO_TENANT_ID,
    number: MAIN_NUMBER,
  });
  // Takes the next id from the number of chats stored so far, so it must run after the earlier
  // ones are in and holds only while chat ids have no gaps.
  seedChat(store, CLOSED_WINDOW_CHAT, store.conversations.length + 1, now);
  addBacklogChats(store, now, {
    tenantId: DEMO_TENANT_ID,
    numbers: [MAIN_NUMBER, SUPPORT_NUMBER],
  });
  // Built once all chats are stored, so that each one with a contact can be found by its id. A
  // chat without a contact contributes an empty list, which flatMap drops.
  const contacts: ChatContacts = new Map(
    store.conversations.flatMap(row =>
      row.contact
        ? [[row.id, { contactId: row.contact.id, phone: row.wa_id }]]
        : [],
    ),
  );
  // Four users with eight reminders each make 32 rows; users 5 and 6 get none.
  store.reminders = seedReminders(WITH_REMINDERS, contacts, now);
  store.campaigns = seedCampaigns(store, DEMO_TENANT_ID, now);
  seedCrm(store, DEMO_TENANT_ID, now);
  seedTeam(store, DEMO_TENANT_ID);
  store.quickReplies = seedQuickReplies(store, DEMO_TENANT_ID);
  // The plans map starts out empty, so an entry exists only if an earlier step added it. The slug
  // is set on that entry in place; with no entry, nothing happens.
  const plan = store.plans.get(DEMO_TENANT_ID);
  if (plan) {
    plan.slug = 'growth';
  }
  // The ledger gets a function that draws from the store's ids, so it shares one sequence with the
  // messages and quick replies.
  store.ledger.set(
    DEMO_TENANT_ID,
    seedLedger(now, () => nextId(store)),
  );
  // Uses the ids of the stored number rows, 1 and 2, not their phone_number_id. A single picture
  // is passed for both.
  store.businessProfiles = seedProfiles(
    store.numbers.map(number => number.id),
    {
      type: 'image/jpeg',
      data: mediaBytes({ type: 'image/jpeg', file: 'photo.jpg' }),
    },
  );
  return store;
}
