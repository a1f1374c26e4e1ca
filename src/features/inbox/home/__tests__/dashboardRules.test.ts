/*
 * Checks the rules behind Home's texts, lists and buttons as plain functions, without rendering
 * anything. Most cases are tables of input and expected text, centred on missing or odd values.
 * Stats pass through the app's own schema first, so those cases cover parsing and formatting
 * together.
 */
import {
  dashboardStatsSchema,
  type Campaign,
  type Conversation,
  type User,
} from '../../../../core/api/types';
import {
  campaignLine,
  needsReply,
  readRateText,
  topCampaigns,
  unreadText,
  walletBalance,
  walletButtons,
  workspaceTitle,
} from '../dashboardRules';

/**
 * Only the id is filled in, so each case states the fields it depends on.
 */
const user = (fields: Partial<User>): User => ({ id: 1, ...fields });

/** Stats as the service sends them, read as the app reads them. */
const served = (stats: object | null) =>
  stats === null ? null : dashboardStatsSchema.parse(stats);

describe('the header and the wallet', () => {
  // A company name of blanks counts as missing, and spaces around or inside the person's name do
  // not disturb the first word.
  test.each<[string, User | null, string]>([
    [
      'the company name',
      user({ name: 'Asha Verma', tenant: { company_name: 'Chai & Co.' } }),
      'Chai & Co.',
    ],
    [
      'the first word of the name without a company',
      user({ name: '  Asha  Verma', tenant: { company_name: ' ' } }),
      "Asha's workspace",
    ],
    ['nothing without a name', user({ name: null }), ''],
    ['nothing without a user', null, ''],
  ])('the title is %s', (_case, who, title) => {
    expect(workspaceTitle(who)).toBe(title);
  });

  test.each<[boolean | null | undefined, boolean, boolean, boolean]>([
    // shows_billing, purchase UI hidden → recharge, usage
    [true, false, true, true],
    [undefined, false, true, true],
    [null, false, true, true],
    [undefined, true, false, true],
    [false, false, false, false],
    [false, true, false, false],
  ])(
    'shows_billing %p with purchases hidden %p: recharge %p, usage %p',
    (showsBilling, hidden, recharge, usage) => {
      // Only an explicit false removes both buttons; null and undefined count as shown. Hidden
      // purchases affect `recharge` alone.
      expect(
        walletButtons(user({ shows_billing: showsBilling }), hidden),
      ).toEqual({ recharge, usage });
    },
  );

  // No stats at all gives a dash, whereas stats without a usable balance give 0. Digits are
  // grouped the Indian way, three and then pairs: 150000 becomes 1,50,000.
  test.each<[object | null, string]>([
    [null, '—'],
    [{}, '0'],
    [{ wallet_balance: '150000' }, '1,50,000'],
    [{ wallet_balance: 12840.5 }, '12,840.50'],
    [{ wallet_balance: { points: 5 } }, '0'],
  ])('the balance of %j reads %p', (stats, text) => {
    expect(walletBalance(served(stats))).toBe(text);
  });
});

describe('the counters', () => {
  // A null count adds nothing: 2 + 0 + 0 + 5 = 7. Null rows mean not loaded, unlike an empty list,
  // which is a real zero.
  test.each<[Conversation[] | null, string]>([
    [null, '—'],
    [[], '0'],
    [
      [
        { id: 1, unread_count: 2 },
        { id: 2, unread_count: 0 },
        { id: 3, unread_count: null },
        { id: 4, unread_count: 5 },
      ],
      '7',
    ],
  ])('unread over %j is %p', (rows, text) => {
    expect(unreadText(rows)).toBe(text);
  });

  // Halves round up (62.5 gives 63%) and numeric text is read as a number. An unreadable rate
  // becomes 0%, with the dash kept for absent stats.
  test.each<[object | null, string]>([
    [null, '—'],
    [{ read_rate: 79.4 }, '79%'],
    [{ read_rate: 62.5 }, '63%'],
    [{ read_rate: '41.6' }, '42%'],
    [{ read_rate: 'n/a' }, '0%'],
    [{}, '0%'],
  ])('the read rate of %j reads %p', (stats, text) => {
    expect(readRateText(served(stats))).toBe(text);
  });
});

describe('"Needs a reply"', () => {
  // A fixed time, passed to `needsReply`, makes the remaining hours exact: written 22 hours ago
  // leaves 2.
  const NOW = Date.parse('2026-03-10T12:00:00Z');
  const wrote = (hoursAgo: number) =>
    new Date(NOW - hoursAgo * 3600000).toISOString();
  const chat = (id: number, unread: number, hoursAgo: number | null) => ({
    id,
    unread_count: unread,
    last_user_message_at: hoursAgo === null ? null : wrote(hoursAgo),
  });

  test('lists unread chats with an open window, least time left first, ties in the server’s order, at most three', () => {
    // Chats 2, 3 and 5 fall out. The rest have 2 hours left (6), 4 (4 and 7), 22 (8) and 23 (1),
    // so the limit of three cuts 8 and 1.
    const rows = [
      chat(1, 2, 1),
      chat(2, 0, 23), // read
      chat(3, 1, 25), // window closed
      chat(4, 3, 20),
      chat(5, 1, null), // never wrote
      chat(6, 1, 22),
      chat(7, 1, 20),
      chat(8, 1, 2),
    ];
    const listed = needsReply(rows, NOW);
    expect(listed.map(row => row.conversation.id)).toEqual([6, 4, 7]);
    // Two hours left is already urgent, four is not.
    expect(listed.map(row => [row.window.short, row.window.urgent])).toEqual([
      ['2h left', true],
      ['4h left', false],
      ['4h left', false],
    ]);
  });
});

describe('"Top campaigns"', () => {
  const campaign = (id: number, stats?: Campaign['stats']): Campaign => ({
    id,
    name: `C${id}`,
    stats,
  });

  test('the three that reached most contacts; no stats counts as none, ties keep the server’s order', () => {
    // Contacts reached are 10, 0, 500, 10 and 9. Campaign 3 leads, 1 and 4 tie in their given
    // order, and 5 misses the cut by one contact.
    const list = [
      campaign(1, { initiated: 10 }),
      campaign(2),
      campaign(3, { initiated: 500, read: 1200 }),
      campaign(4, { initiated: 10 }),
      campaign(5, { initiated: 9 }),
    ];
    expect(topCampaigns(list).map(c => c.id)).toEqual([3, 1, 4]);
    // Campaigns without stats are still listed when nothing outranks them.
    expect(topCampaigns([campaign(2), campaign(6)]).map(c => c.id)).toEqual([
      2, 6,
    ]);
  });

  // Missing stats read as zeros, and both figures use the same Indian grouping as the balance.
  test.each<[Campaign['stats'], string]>([
    [undefined, '0 contacts · 0 read'],
    [{ initiated: 123456, read: 1200 }, '1,23,456 contacts · 1,200 read'],
  ])('a campaign with stats %j reads %p', (stats, line) => {
    expect(campaignLine({ id: 1, stats })).toBe(line);
  });
});
