/** @jest-environment node */
import {
  addMessage,
  inboxView,
  listConversations,
  messagePage,
  type InboxView,
} from '../data/conversations';
import {
  DEMO_TENANT_ID,
  MAIN_NUMBER,
  SUPPORT_NUMBER,
  seedStore,
} from '../data/seed';

/**
 * A fixed time handed to the seed and to addMessage, so order and ages do not depend on when the
 * tests run.
 */
const NOW = Date.parse('2026-03-10T10:00:00Z');
/**
 * The base query, one page of 30 from the start. Tests spread it and override just the fields they
 * are about.
 */
const all = { search: '', limit: 30, offset: 0, phoneNumberId: '' };

function names(
  rows: Array<{ contact_name?: string | null; wa_id?: string | null }>,
) {
  // A chat without a contact name is shown by its number, which is why 917012398765 stands among
  // the names below.
  return rows.map(row => row.contact_name ?? row.wa_id);
}

/** The featured chats, pinned first, then the latest message first. */
const FEATURED = [
  'Meera Iyer',
  'Fatima Sheikh',
  'Arjun Rao',
  '917012398765',
  'Karan Malhotra',
  'Rahul Gupta',
  'Dev Patel',
  'Sneha Kulkarni',
  'Neha Joshi',
];

describe('the conversation list', () => {
  test('lists pinned chats first, then the latest message first, the older chats after the featured ones', () => {
    const { data, total, has_more } = listConversations(
      seedStore(NOW),
      DEMO_TENANT_ID,
      all,
    );
    // Just the first nine rows are compared by name; the older chats that follow are covered by
    // the counts.
    expect(names(data).slice(0, FEATURED.length)).toEqual(FEATURED);
    expect([data.length, total, has_more]).toEqual([30, 95, true]);
  });

  // Each expected list is the complete result, so a filter that lets one extra chat through fails.
  // 45012345 is a run of digits inside 919845012345, and the written form has to match despite its
  // plus sign and spaces.
  test.each([
    ['a name in any case', { search: 'MEERA' }, ['Meera Iyer']],
    ['digits of the number', { search: '45012345' }, ['Arjun Rao']],
    ['the number as written', { search: '+91 98450 12345' }, ['Arjun Rao']],
    [
      'one WhatsApp number',
      { phoneNumberId: SUPPORT_NUMBER, limit: 3 },
      ['Fatima Sheikh', 'Karan Malhotra', 'Sneha Kulkarni'],
    ],
    [
      'a number and a search',
      { phoneNumberId: MAIN_NUMBER, search: 'fatima' },
      [],
    ],
  ])('filters by %s', (_case, query, expected) => {
    const { data } = listConversations(seedStore(NOW), DEMO_TENANT_ID, {
      ...all,
      ...query,
    });
    expect(names(data)).toEqual(expected);
  });

  test('each number holds its own chats, the older ones included', () => {
    const store = seedStore(NOW);
    // The limit of 100 is above either total, so each page holds all chats of its number and the
    // check on every row misses none.
    const totals = [MAIN_NUMBER, SUPPORT_NUMBER].map(phoneNumberId => {
      const page = listConversations(store, DEMO_TENANT_ID, {
        ...all,
        phoneNumberId,
        limit: 100,
      });
      expect(
        page.data.every(row => row.phone_number_id === phoneNumberId),
      ).toBe(true);
      return page.total;
    });
    // 49 and 46 add up to the 95 of the whole list, so each chat belongs to one of the two
    // numbers. The totals also matter because the check on every row would pass on an empty page.
    expect(totals).toEqual([49, 46]);
  });

  test('pages by limit and offset to the end, with the total of the whole list', () => {
    const store = seedStore(NOW);
    // Three full pages make 90, so the fourth, at offset 90, holds the remaining 5 and reports
    // that no more follow.
    const pages = [0, 30, 60, 90].map(offset =>
      listConversations(store, DEMO_TENANT_ID, { ...all, offset }),
    );
    expect(pages.map(page => [page.data.length, page.has_more])).toEqual([
      [30, true],
      [30, true],
      [30, true],
      [5, false],
    ]);
    const ids = pages.flatMap(page => page.data.map(row => row.id));
    // Page sizes alone would not show a chat listed twice in place of another; 95 different ids
    // do.
    expect(new Set(ids).size).toBe(95);
  });

  test('a new message moves its chat to the top, below the pinned one', () => {
    const store = seedStore(NOW);
    // This is the store's own row, not a copy made for the test, and addMessage is given the same
    // row to work on.
    const dev = store.conversations.find(
      row => row.contact_name === 'Dev Patel',
    )!;
    addMessage(
      store,
      dev,
      { direction: 'inbound', type: 'text', body: 'Still coming?' },
      NOW,
    );
    const { data } = listConversations(store, DEMO_TENANT_ID, all);
    // Dev's chat starts seventh and rises to second. Meera's stays first although its latest
    // message is older, because pinning outranks time.
    expect(names(data).slice(0, 2)).toEqual(['Meera Iyer', 'Dev Patel']);
    expect(data[1]).toMatchObject({
      last_message: 'Still coming?',
      unread_count: 1,
    });
  });

  test('shows nothing of another workspace', () => {
    // The total has to be 0 as well, so not even the number of another workspace's chats shows.
    expect(listConversations(seedStore(NOW), 99, all)).toEqual({
      data: [],
      has_more: false,
      total: 0,
    });
  });
});

describe('the inbox views', () => {
  // Vikram (4) is the agent; Rohan (2) the admin.
  test.each<[InboxView, number, string[]]>([
    ['my', 4, ['Meera Iyer']],
    ['my', 2, ['Arjun Rao']],
    [
      'unassigned',
      4,
      ['917012398765', 'Rahul Gupta', 'Dev Patel', 'Neha Joshi'],
    ],
    ['snoozed', 4, ['Karan Malhotra']],
    ['resolved', 2, ['Sneha Kulkarni']],
  ])('%s for user %d', (view, userId, expected) => {
    // The older chats follow the same rules; the featured ones (seeded
    // first, so their ids come first) show them.
    const featured = names(
      inboxView(seedStore(NOW), DEMO_TENANT_ID, userId, view).data.filter(
        row => Number(row.id) <= FEATURED.length,
      ),
    );
    expect(featured).toEqual(expected);
  });

  // The chat must leave one view and enter the other. It shows up under my for user 2, so it has
  // an assignee again as soon as it is open.
  test('a customer writing in brings a resolved chat back to the open inbox', () => {
    const store = seedStore(NOW);
    const sneha = store.conversations.find(
      row => row.contact_name === 'Sneha Kulkarni',
    )!;
    addMessage(
      store,
      sneha,
      { direction: 'inbound', type: 'text', body: 'One more box please' },
      NOW,
    );
    expect(
      names(inboxView(store, DEMO_TENANT_ID, 2, 'resolved').data),
    ).not.toContain('Sneha Kulkarni');
    expect(names(inboxView(store, DEMO_TENANT_ID, 2, 'my').data)).toContain(
      'Sneha Kulkarni',
    );
  });
});

describe('message history', () => {
  // Builds Dev's chat with count messages in total. The seed already holds one, so the loop starts
  // at 1: chatWith(5) adds m1 to m4.
  function chatWith(count: number) {
    const store = seedStore(NOW);
    const chat = store.conversations.find(
      row => row.contact_name === 'Dev Patel',
    )!;
    for (let i = 1; i < count; i += 1) {
      // Each message is one millisecond later than the one before, so their order in time is never
      // a tie.
      addMessage(
        store,
        chat,
        { direction: 'outbound', type: 'text', body: `m${i}` },
        NOW + i,
      );
    }
    return { store, chat };
  }

  test('gives the newest page oldest first, and older pages before an id', () => {
    const { store, chat } = chatWith(5);
    // Of the five messages the newest three are m2, m3 and m4, and two older ones remain, so
    // has_more is true.
    const newest = messagePage(store, chat.id, 3);
    expect(newest.messages.map(m => m.body)).toEqual(['m2', 'm3', 'm4']);
    expect(newest.has_more).toBe(true);
    // The id of m2 is the boundary and is itself left out. The seeded message and m1 remain, fewer
    // than the limit of 3, so has_more turns false.
    const older = messagePage(store, chat.id, 3, newest.messages[0].id);
    expect(older.messages.map(m => m.body)).toEqual([
      'Hi Dev, your subscription box ships tomorrow.',
      'm1',
    ]);
    expect(older.has_more).toBe(false);
  });
});
