/**
 * The demo workspace's CRM: a contact for every seeded chat (same id and
 * number as the chat's customer) with labels, notes, activity, custom fields
 * and stages, forty more who wrote in weeks ago and ninety who never did
 * (six pages of contacts in all), the label, chat tag and stage
 * vocabularies and a few segments. Times are relative to the seeding.
 */
import type { Id } from '../../src/core/api/types';
import {
  newContact,
  refreshChats,
  type ActivityType,
  type SegmentRule,
  type StoredContact,
  type StoredSegment,
} from './crm';
import { segmentMembers } from './pipeline';
import { nextId, type Store } from './store';

/**
 * Builds one workspace's CRM data in memory from the constant tables and index arithmetic, so the
 * same `now` and the same store give the same result. Seeds hold ages in milliseconds and refer to
 * labels and stages by name; `fill` turns the ages into ISO times and the label names into ids.
 * `seedCrm` drives it all in a fixed order: vocabularies, the id counter, chat contacts, generated
 * contacts, a refresh of the chats, and last the segments, whose counts need the contacts in
 * place.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Pairs of name and colour; the position gives both id and sort order, from 1. Contact seeds name
 * their labels by this exact text, and `fill` drops a name it can't find without an error, so a
 * label renamed here must be renamed in the seeds and in `SEGMENTS` too.
 */
const LABELS: Array<[string, string]> = [
  ['VIP', 'amber'],
  ['Wholesale', 'sky'],
  ['Repeat buyer', 'emerald'],
  ['Complaint', 'rose'],
  ['Corporate gifting', 'violet'],
  ['Newsletter', 'fuchsia'],
  // Made on the web in a colour the app does not know: it shows as slate.
  ['Festive 2024', 'teal'],
];

/**
 * A vocabulary apart from `LABELS`, with its own ids from 1: "Complaint" is label 4 but chat tag
 * 2.
 */
const CHAT_TAGS: Array<[string, string]> = [
  ['Order', 'emerald'],
  ['Complaint', 'rose'],
  ['Refund', 'amber'],
  ['Bulk enquiry', 'sky'],
  ['Follow up', 'violet'],
];

/**
 * Contacts store a stage as its name, not its id, and nothing here checks it against this list.
 * The names in the contact seeds, `MORE_STAGES` and `SEGMENTS` must therefore match these letter
 * for letter.
 */
const STAGES: Array<[string, string]> = [
  ['New', 'sky'],
  ['Contacted', 'indigo'],
  ['Qualified', 'violet'],
  ['Hot Lead', 'rose'],
  ['Won', 'emerald'],
  ['Lost', 'slate'],
];

type NoteSeed = {
  body: string;
  by: string;
  /**
   * Milliseconds before the seeding, the reverse direction of `followUpIn`.
   */
  ago: number;
  /** From now: positive is ahead. */
  followUpIn?: number;
  /**
   * A done note counts as completed halfway between its writing and now: written 4 hours ago,
   * completed 2 hours ago.
   */
  done?: boolean;
};

/**
 * In order: the type, its data, the name of who did it (null for no actor) and the age in
 * milliseconds. A stage's name goes in `tag`, a custom field's key in `key`.
 */
type ActivitySeed = [
  ActivityType,
  { to?: string; tag?: string; key?: string },
  string | null,
  number,
];

/**
 * Only the age is required; `fill` turns each omitted part into null, false or an empty list, so a
 * bare `addedAgo` makes a valid contact.
 */
type ContactSeed = {
  email?: string;
  optIn?: boolean;
  addedAgo: number;
  labels?: string[];
  /**
   * Each stage's name with the milliseconds since it was attached.
   */
  stages?: Array<[string, number]>;
  fields?: Array<[string, string]>;
  notes?: NoteSeed[];
  activity?: ActivitySeed[];
};

/** What the CRM knows of the seeded chats' customers, by the chat's number. */
const CHAT_CONTACTS: Record<string, ContactSeed> = {
  '919812345670': {
    email: 'meera.iyer@example.in',
    optIn: true,
    addedAgo: 2 * DAY,
    labels: ['VIP', 'Corporate gifting'],
    stages: [['Hot Lead', 20 * HOUR]],
    fields: [
      ['city', 'Bengaluru'],
      ['preferred tea', 'Darjeeling first flush'],
      ['order size', '500 g'],
    ],
    notes: [
      {
        body: 'Asked about a monthly subscription for the office pantry. Send the price list.',
        by: 'Vikram Singh',
        ago: 3 * HOUR,
        followUpIn: DAY,
      },
      {
        body: 'Prefers delivery after 6 pm on weekdays.',
        by: 'Rohan Mehta',
        ago: 30 * HOUR,
      },
    ],
    activity: [
      ['note_added', {}, 'Vikram Singh', 3 * HOUR],
      ['tag_attached', { tag: 'Hot Lead' }, 'Vikram Singh', 20 * HOUR],
      ['attribute_set', { key: 'order size' }, 'Rohan Mehta', 26 * HOUR],
      ['label_added', {}, 'Rohan Mehta', 30 * HOUR],
      ['note_added', {}, 'Rohan Mehta', 30 * HOUR],
      ['template_sent', {}, null, 40 * HOUR],
      ['conversation_started', {}, null, 2 * DAY],
    ],
  },
  '919845012345': {
    optIn: true,
    addedAgo: 41 * DAY,
    labels: ['Complaint'],
    stages: [['Contacted', 6 * DAY]],
    fields: [
      ['city', 'Mysuru'],
      // Made on the web, where the key rule is looser: the app cannot save it.
      ['order.total', '₹1,850'],
    ],
    notes: [
      {
        body: 'Order #1042 delayed by the courier. Offered free shipping on the next order.',
        by: 'Rohan Mehta',
        ago: 4 * HOUR,
        followUpIn: -2 * HOUR,
        done: true,
      },
    ],
    activity: [
      ['note_added', {}, 'Rohan Mehta', 4 * HOUR],
      ['rename', { to: 'Arjun Rao' }, 'Rohan Mehta', 40 * DAY],
      ['conversation_started', {}, null, 41 * DAY],
    ],
  },
  '917012398765': { addedAgo: 30 * MINUTE },
  '919900112233': {
    email: 'fatima.sheikh@example.com',
    optIn: true,
    addedAgo: 12 * DAY,
    labels: ['Complaint', 'Festive 2024'],
    stages: [['Qualified', 9 * DAY]],
    fields: [['refund ref', 'RF-20931']],
    notes: [
      {
        body: 'Refund raised with the bank on the 3rd. Check the status before replying.',
        by: 'Priya Nair',
        ago: 2 * DAY,
        followUpIn: 2 * HOUR,
      },
    ],
    activity: [
      ['note_added', {}, 'Priya Nair', 2 * DAY],
      ['tag_detached', { tag: 'New' }, 'Priya Nair', 9 * DAY],
      ['tag_attached', { tag: 'Qualified' }, 'Priya Nair', 9 * DAY],
      ['conversation_started', {}, null, 12 * DAY],
    ],
  },
  '918800776655': {
    email: 'karan@malhotracaterers.in',
    optIn: true,
    addedAgo: 80 * DAY,
    labels: ['Wholesale', 'Corporate gifting'],
    stages: [['Qualified', 15 * DAY]],
    fields: [
      ['company', 'Malhotra Caterers'],
      ['order size', '20 kg'],
      ['city', 'Delhi'],
    ],
    activity: [
      ['attribute_set', { key: 'company' }, 'Vikram Singh', 15 * DAY],
      ['tag_attached', { tag: 'Qualified' }, 'Vikram Singh', 15 * DAY],
      ['conversation_started', {}, null, 80 * DAY],
    ],
  },
  '919767001122': {
    optIn: true,
    addedAgo: 120 * DAY,
    labels: ['Repeat buyer', 'Newsletter'],
    stages: [['Won', 3 * DAY]],
    fields: [['city', 'Pune']],
    activity: [
      ['tag_attached', { tag: 'Won' }, 'Rohan Mehta', 3 * DAY],
      ['conversation_started', {}, null, 120 * DAY],
    ],
  },
  '447700900123': {
    email: 'dev.patel@example.co.uk',
    addedAgo: 8 * DAY,
    stages: [['New', 8 * DAY]],
    fields: [['city', 'London']],
    activity: [['conversation_started', {}, null, 8 * DAY]],
  },
};

/**
 * Ten first names against four last names come round after 20, not 40, as 20 is the first multiple
 * of both: contacts 0 and 20 share a name. The phone number, not the name, tells these contacts
 * apart.
 */
const FIRST = [
  'Aarav',
  'Ananya',
  'Rahul',
  'Kavya',
  'Ishaan',
  'Pooja',
  'Nikhil',
  'Divya',
  'Sameer',
  'Lakshmi',
];
const LAST = ['Sharma', 'Reddy', 'Gupta', 'Menon'];
/**
 * Eleven seeds have Bengaluru as their city, for the first segment: one chat contact, four from
 * `moreContacts` (i = 0, 10, 20, 30) and six from `laterContacts` (each multiple of 15 up to 75).
 */
const CITIES = ['Bengaluru', 'Chennai', 'Hyderabad', 'Mumbai', 'Kochi'];
/**
 * "Qualified" and "Won" are left out, so only the chat contacts can hold those stages.
 */
const MORE_STAGES = ['New', 'Contacted', 'Lost', 'Hot Lead'];

/** Forty more contacts, added over the last 100 days (their older chats are seeded apart). */
export function moreContacts(): Array<[string | null, string, ContactSeed]> {
  return Array.from({ length: 40 }, (_, i) => {
    // Contacts 5, 18 and 31 have no name, and so no email either.
    const name =
      i % 13 === 5
        ? null
        : `${FIRST[i % FIRST.length]} ${LAST[i % LAST.length]}`;
    // The step of 7919 keeps the numbers distinct, and even the last, 45308841, has eight digits:
    // i = 1 gives 919845007919.
    const phone = `9198${String(45000000 + i * 7919).padStart(8, '0')}`;
    // A stage's age of i + 1 days never exceeds the contact's own 2.5i + 1, so no stage predates
    // its contact. The label test for 5 comes first: contact 35, a multiple of both 5 and 7, gets
    // "Newsletter" alone.
    const seed: ContactSeed = {
      addedAgo: (i * 2.5 + 1) * DAY,
      optIn: i % 3 !== 0,
      email:
        name && i % 4 === 0
          ? `${name.toLowerCase().replace(' ', '.')}@example.in`
          : undefined,
      labels: i % 5 === 0 ? ['Newsletter'] : i % 7 === 0 ? ['Wholesale'] : [],
      stages: i % 3 === 0 ? [[MORE_STAGES[i % 4], (i + 1) * DAY]] : [],
      fields: i % 2 === 0 ? [['city', CITIES[i % CITIES.length]]] : [],
    };
    return [name, phone, seed];
  });
}

/**
 * Nine first names and ten last names share no factor, so the pairs repeat only after 90, exactly
 * the number of contacts made. Adding or removing a name in either list can bring duplicates.
 */
const LATER_FIRST = [
  'Tanvi',
  'Manoj',
  'Sneha',
  'Farhan',
  'Gayatri',
  'Jatin',
  'Nandini',
  'Prakash',
  'Ruchi',
];
const LATER_LAST = [
  'Kulkarni',
  'Banerjee',
  'Chopra',
  'Nair',
  'Bose',
  'Pillai',
  'Saxena',
  'Thakur',
  'Verma',
  'Joshi',
];

/** Ninety contacts without chats, each name once, added over the last 200 days. */
function laterContacts(): Array<[string | null, string, ContactSeed]> {
  return Array.from({ length: 90 }, (_, i) => {
    const name =
      i % 17 === 8
        ? null
        : `${LATER_FIRST[i % LATER_FIRST.length]} ${
            LATER_LAST[i % LATER_LAST.length]
          }`;
    // Another prefix than in `moreContacts`, so the two generated sets can't share a number.
    const phone = `9197${String(31000000 + i * 6151).padStart(8, '0')}`;
    // `i / 4` is a whole index because it is read only for multiples of 4. Multiples of 8 get
    // "Wholesale" and land on "New" or "Lost" in turn: i = 8 gives index 2, "Lost", and i = 16
    // gives index 0, "New". That is where the contacts for "Lapsed wholesale" come from.
    const seed: ContactSeed = {
      addedAgo: (i * 2.2 + 3) * DAY,
      optIn: i % 4 !== 1,
      email:
        name && i % 5 === 2
          ? `${name.toLowerCase().replace(' ', '.')}@example.in`
          : undefined,
      labels: i % 8 === 0 ? ['Wholesale'] : i % 6 === 1 ? ['Repeat buyer'] : [],
      stages: i % 4 === 0 ? [[MORE_STAGES[(i / 4) % 4], (i + 2) * DAY]] : [],
      fields: i % 3 === 0 ? [['city', CITIES[i % CITIES.length]]] : [],
    };
    return [name, phone, seed];
  });
}

/**
 * Name, rule and whether a member count is cached at seeding; "VIP buyers" stays uncounted, with
 * null for both count and time. No seed has both "Wholesale" and "Won", the pair the last rule
 * names.
 */
const SEGMENTS: Array<[string, SegmentRule, boolean]> = [
  [
    'Bengaluru customers',
    { attribute: { key: 'city', value: 'Bengaluru' } },
    true,
  ],
  ['Hot leads', { stage: 'Hot Lead' }, true],
  ['VIP buyers', { label: 'VIP' }, false],
  ['New this month', { addedWithinDays: 30 }, true],
  ['Lapsed wholesale', { label: 'Wholesale', stage: 'Lost' }, true],
  ['Added this quarter', { addedWithinDays: 90 }, true],
  ['Won wholesale', { label: 'Wholesale', stage: 'Won' }, true],
];

/**
 * Overwrites the contact in place with the seed's values. The store's labels must be set before
 * this runs, or each contact ends up without any.
 */
function fill(
  store: Store,
  contact: StoredContact,
  seed: ContactSeed,
  now: number,
): void {
  // Takes an age, so a negative argument gives a time ahead of now.
  const iso = (ago: number) => new Date(now - ago).toISOString();
  contact.email = seed.email ?? null;
  contact.opt_in = seed.optIn ?? false;
  contact.created_at = iso(seed.addedAgo);
  // An unknown name yields an empty array, which `flatMap` flattens away, so no undefined id gets
  // in.
  contact.label_ids = (seed.labels ?? []).flatMap(
    name => store.crm.labels.find(label => label.name === name)?.id ?? [],
  );
  contact.tags = (seed.stages ?? []).map(([tag, ago]) => ({
    id: nextId(store),
    tag,
    added_at: iso(ago),
  }));
  contact.attributes = (seed.fields ?? []).map(([key, value]) => ({
    id: nextId(store),
    key,
    value,
  }));
  // The follow-up is negated because `iso` counts backwards: `followUpIn` of a day becomes
  // tomorrow, -2 hours becomes two hours ago. The test is for undefined, so a follow-up of 0 would
  // still be kept, as now.
  contact.notes = (seed.notes ?? []).map(note => ({
    id: nextId(store),
    body: note.body,
    created_at: iso(note.ago),
    user: { name: note.by },
    followup_at: note.followUpIn === undefined ? null : iso(-note.followUpIn),
    completed_at: note.done ? iso(note.ago / 2) : null,
  }));
  contact.activity = (seed.activity ?? []).map(([type, data, by, ago]) => ({
    id: nextId(store),
    type,
    data,
    created_at: iso(ago),
    actor: by === null ? null : { name: by },
  }));
}

/** Fills the store's CRM; the chats must be seeded first. */
export function seedCrm(store: Store, tenantId: Id, now: number): void {
  // The vocabularies and segments are assigned whole, replacing what the store held, whereas
  // contacts are appended: a second run on the same store would add them all again.
  store.crm.labels = LABELS.map(([name, color], index) => ({
    id: index + 1,
    tenant_id: tenantId,
    name,
    color,
    sort_order: index + 1,
  }));
  store.crm.chatTags = CHAT_TAGS.map(([name, color], index) => ({
    id: index + 1,
    tenant_id: tenantId,
    name,
    color,
    sort_order: index + 1,
  }));
  store.crm.stages = STAGES.map(([name, color], index) => ({
    id: index + 1,
    tenant_id: tenantId,
    name,
    color,
    sort_order: index + 1,
  }));

  // Ids come from one counter: the chats' contacts keep theirs, later records follow.
  store.lastId = Math.max(
    store.lastId,
    ...store.conversations.map(chat => chat.contact?.id ?? 0),
  );
  // Pushes one contact per chat, which relies on each chat of the tenant having a contact of its
  // own.
  for (const chat of store.conversations) {
    if (chat.tenant_id !== tenantId || !chat.contact) {
      continue;
    }
    // Passing the chat's contact id keeps the link from chat to contact intact.
    const contact = newContact(
      store,
      tenantId,
      { name: chat.contact_name ?? null, phone: chat.wa_id },
      now,
      chat.contact.id,
    );
    // A chat whose number has no entry still gets a contact: added a day ago, not opted in, with
    // nothing else filled.
    fill(store, contact, CHAT_CONTACTS[chat.wa_id] ?? { addedAgo: DAY }, now);
    store.crm.contacts.push(contact);
  }
  // No id is passed here. The order of the two lists decides which ids the contacts and their
  // records get, so swapping them would renumber everything after the chats.
  for (const [name, phone, seed] of [...moreContacts(), ...laterContacts()]) {
    const contact = newContact(store, tenantId, { name, phone }, now);
    fill(store, contact, seed, now);
    store.crm.contacts.push(contact);
  }
  // Waits until `fill` has run for all contacts, so that the chats are refreshed from finished
  // records.
  store.crm.contacts.forEach(contact => refreshChats(store, contact));

  store.crm.segments = SEGMENTS.map(([name, rule, counted], index) => {
    const segment: StoredSegment = {
      id: index + 1,
      tenant_id: tenantId,
      name,
      rule,
      contact_count_cached: null,
      counted_at: null,
    };
    if (counted) {
      // Counts the contacts pushed above; any earlier and the cached number would miss some of
      // them.
      segment.contact_count_cached = segmentMembers(store, segment, now).length;
      // The count is made now but dated six hours back, so it shows as a cached figure with some
      // age.
      segment.counted_at = new Date(now - 6 * HOUR).toISOString();
    }
    return segment;
  });
}
