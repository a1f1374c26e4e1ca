/*
 * Runs the whole app against faked server answers and checks Home through what is on screen, the
 * current route and the number of requests made. `serving` builds a set of answers and `openHome`
 * wires them to the endpoints and renders. Since answers are looked up at each request, a test can
 * change what the server says while Home is open. The clock is faked, so polling is checked by
 * advancing time; the live test adds a realtime server on top.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { setAppState } from '../../../../../test/helpers/appState';
import type { FakeAnswer } from '../../../../../test/helpers/fakeTransport';
import {
  startRealtimeHarness,
  type RealtimeHarness,
} from '../../../../../test/helpers/realtimeHarness';
import {
  currentRoute,
  renderApp,
  SETTLED,
  type Answers,
} from '../../../../../test/helpers/renderApp';
import type {
  Campaign,
  Conversation,
  User,
} from '../../../../core/api/types';
import { markChatRead } from '../../../../core/readState';
import { UNREAD_POLL_MS } from '../../reminders/useUnreadNotifications';
import { HOME_POLL_MS } from '../HomeScreen';
import {
  PHONE_WIDTH,
  setWindowWidth,
} from '../../../../../test/helpers/window';

/**
 * The rendered session and the realtime harness share this token.
 */
const TOKEN = 'tok';
const HOUR = 3600000;

/**
 * Tenant 9 ties this user to the `private-tenant.9` channel in the live test, and `who_paid`
 * brings the "Client Pay" badge.
 */
const ADMIN: User = {
  id: 1,
  name: 'Asha Verma',
  tenant_id: 9,
  tenant: { company_name: 'Chai & Co.', who_paid: 'client' },
  shows_billing: true,
};

/** The stats as the service sends them. */
const STATS = {
  wallet_balance: '12840.5',
  read_rate: 79.4,
  delivery_rate: 97,
  campaign_stats: {
    total: 20250,
    sent: 17003,
    delivered: 16535,
    read: 13077,
    failed: 585,
  },
  performance_data: [
    { name: '1 Mar', sent: 10, delivered: 9, read: 5, failed: 1 },
    { name: '2 Mar', sent: 12, delivered: 11, read: 6, failed: 0 },
  ],
};

/**
 * Deliberately not in ranked order: by `initiated` the rows come out as 3 (12650), 1 (4820), 2 (no
 * stats, so zero).
 */
const CAMPAIGNS: Campaign[] = [
  { id: 1, name: 'Diwali gift boxes', stats: { initiated: 4820, read: 3310 } },
  { id: 2, name: 'Winter masala chai' },
  { id: 3, name: 'Order shipped', stats: { initiated: 12650, read: 7944 } },
];

/** A chat whose customer last wrote `hoursAgo` hours ago. */
function chat(
  id: number,
  name: string,
  unread: number,
  hoursAgo: number,
): Conversation {
  // The time counts back from the clock at the moment of the call. A chat from 21 hours ago
  // therefore reads "2h left": slightly under three hours remain once Home works it out.
  return {
    id,
    contact_name: name,
    wa_id: `9198000000${id}`,
    unread_count: unread,
    last_message: `Message from ${name}`,
    last_user_message_at: new Date(Date.now() - hoursAgo * HOUR).toISOString(),
  };
}

/**
 * One answer per endpoint, as functions, so that each request asks anew.
 */
type Server = {
  stats: () => FakeAnswer;
  chats: () => FakeAnswer;
  unassigned: () => FakeAnswer;
  campaigns: () => FakeAnswer;
  notifications: () => FakeAnswer;
};

/**
 * Returns a function, not an answer. Inside another function it has to be called once more, as in
 * `ok(body)()`.
 */
const ok = (body: unknown) => () => ({ status: 200, body });
/**
 * The message in the body is what the error banner is expected to show.
 */
const down = () => ({ status: 500, body: { message: 'Server Error' } });

/**
 * Gives every endpoint a working answer. Overrides are spread last, so a test names only the
 * endpoints it wants to behave differently.
 */
function serving(chats: Conversation[], server: Partial<Server> = {}) {
  const answers: Server = {
    stats: ok(STATS),
    chats: ok({ data: chats, has_more: false, total: chats.length }),
    unassigned: ok({ data: [chats[0], chats[1]] }),
    campaigns: ok({ data: CAMPAIGNS }),
    notifications: ok({ data: [], unread_count: 2 }),
    ...server,
  };
  return answers;
}

async function openHome(server: Server, user: User = ADMIN) {
  // The arrows look up `server` at request time instead of fixing one answer when the app is
  // rendered.
  const answers: Answers = {
    'GET /dashboard/stats': () => server.stats(),
    'GET /chat/conversations': () => server.chats(),
    'GET /chat/inbox': () => server.unassigned(),
    'GET /campaigns': () => server.campaigns(),
    'GET /notifications': () => server.notifications(),
  };
  return renderApp({ token: TOKEN, prefs: SETTLED, user, answers });
}

/**
 * Throws when the element is missing, so a wrong id fails the test instead of giving undefined.
 */
const label = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityLabel;
/**
 * Returns the tile's whole label, such as "Unread 8". The pattern is anchored and ends in a space,
 * so "Read rate" does not match the separate "Read 79 percent".
 */
const stat = (name: string) =>
  screen.getByLabelText(new RegExp(`^${name} `)).props.accessibilityLabel;
/** The names of the chats under "Needs a reply", in order. */
const waitingNames = () =>
  screen
    .queryAllByTestId(/^needs-reply-/)
    .map(row => within(row).getAllByText(/./)[0].props.children);

/**
 * Advancing inside `act` lets the state updates set off by the timers reach the screen before the
 * next check.
 */
async function waitMs(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Set by the live test alone; kept out here so that the cleanup can close it even when that test
 * fails.
 */
let harness: RealtimeHarness | null = null;

beforeEach(() => {
  // Reset for each test because polling runs only in the foreground and one test below ends in the
  // background.
  setAppState('active');
  // `advanceTimers` keeps the fake clock moving along with real time as well, so waiting code goes
  // on between the explicit jumps.
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(async () => {
  // Real timers come back first, so closing the harness does not depend on the fake clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await harness?.close();
  harness = null;
});

test('shows the workspace, the wallet, the counters, the chats waiting longest and the campaigns', async () => {
  // Unread adds up to 2 + 0 + 3 + 1 + 1 + 1 = 8. Of the unread chats with an open window, those
  // from 21, 12 and 5 hours ago fill the three places; Meera's, from 1 hour ago, has the most time
  // left and drops out.
  const chats = [
    chat(101, 'Meera Iyer', 2, 1),
    chat(102, 'Arjun Rao', 0, 2),
    chat(103, 'Fatima Sheikh', 3, 21),
    chat(104, 'Karan Malhotra', 1, 30),
    chat(105, 'Dev Patel', 1, 12),
    chat(106, 'Sneha Kulkarni', 1, 5),
  ];
  await openHome(serving(chats));

  expect(screen.getByText('Chai & Co.')).toBeTruthy();
  // The bell's 2 is the `unread_count` of the notifications answer and has nothing to do with the
  // 8 unread messages.
  expect(label('bell')).toBe('Notifications, 2 unread');
  expect(screen.getByText('Client Pay')).toBeTruthy();
  expect(screen.getByLabelText('12,840.50 points')).toBeTruthy();
  expect([stat('Unread'), stat('Unassigned'), stat('Read rate')]).toEqual([
    'Unread 8',
    'Unassigned 2',
    'Read rate 79%',
  ]);
  // Karan's window has closed: counted as unread, not listed.
  expect(waitingNames()).toEqual([
    'Fatima Sheikh',
    'Dev Patel',
    'Sneha Kulkarni',
  ]);
  expect(
    within(screen.getByTestId('needs-reply-103')).getByText('2h left'),
  ).toBeTruthy();

  expect(screen.getByLabelText('Messages 20,250')).toBeTruthy();
  expect(screen.getByLabelText('Read 79 percent')).toBeTruthy();
  expect(screen.getByLabelText('Replied 0 percent')).toBeTruthy();
  expect(
    screen.queryAllByTestId(/^top-campaign-/).map(row => row.props.testID),
  ).toEqual(['top-campaign-3', 'top-campaign-1', 'top-campaign-2']);
  // Campaign 2 has no stats and still gets a row, with zeros.
  expect(screen.getByText('0 contacts · 0 read')).toBeTruthy();
});

test('each figure that fails on its own shows a dash or goes, while the chats still load', async () => {
  const chats = [chat(201, 'Meera Iyer', 2, 1), chat(202, 'Arjun Rao', 0, 2)];
  await openHome(
    serving(chats, { stats: down, unassigned: down, campaigns: down }),
  );
  // The card stays without stats, but its balance is unknown, so the unit disappears too.
  expect(screen.getByTestId('wallet-card')).toBeTruthy();
  expect(screen.queryByText('points')).toBeNull();
  expect([stat('Unread'), stat('Unassigned'), stat('Read rate')]).toEqual([
    'Unread 2',
    'Unassigned —',
    'Read rate —',
  ]);
  expect(screen.queryByTestId('campaign-performance')).toBeNull();
  // These three failures raise no banner, unlike the failed chats two tests further on.
  expect(screen.queryByRole('alert')).toBeNull();
  expect(waitingNames()).toEqual(['Meera Iyer']);
});

test('campaign figures without campaigns show no "Top campaigns"', async () => {
  await openHome(
    serving([chat(251, 'Meera Iyer', 0, 1)], { campaigns: ok({ data: [] }) }),
  );
  // The performance section is fed by the stats, so an empty campaign list leaves it in place.
  expect(screen.getByTestId('campaign-performance')).toBeTruthy();
  expect(screen.queryByText('Top campaigns')).toBeNull();
  expect(
    screen.getByText('All caught up — no open chats waiting on you.'),
  ).toBeTruthy();
});

test('failed chats show the error with a retry; a later failure keeps what was loaded', async () => {
  let chats: () => FakeAnswer = () => ({ networkError: true });
  const rows = [chat(301, 'Meera Iyer', 2, 1)];
  // The wrapper reads the variable at each request; passing `chats` itself would tie the server to
  // the first answer.
  const server = serving(rows, { chats: () => chats() });
  await openHome(server);
  expect(screen.getByRole('alert')).toHaveTextContent(
    /Network error — check your connection\./,
  );
  // With no chats loaded the count is unknown, which must not look like zero.
  expect(stat('Unread')).toBe('Unread —');
  // The card says so too; the banner alone offers the retry.
  expect(screen.getByText('Couldn’t load chats.')).toBeTruthy();
  expect(screen.queryByText('Loading…')).toBeNull();
  expect(screen.getAllByText('Retry')).toHaveLength(1);

  chats = ok({ data: rows, has_more: false });
  // Retry loads at once, without any time being advanced.
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  expect(stat('Unread')).toBe('Unread 2');

  // The next quiet reload fails: the banner comes back over the same data.
  chats = down;
  await waitMs(HOME_POLL_MS);
  await waitFor(() =>
    expect(screen.getByRole('alert')).toHaveTextContent(/Server Error/),
  );
  // The failed reload replaces neither the count nor the list.
  expect(stat('Unread')).toBe('Unread 2');
  expect(waitingNames()).toEqual(['Meera Iyer']);
});

test.each<[string, string[], boolean | undefined]>([
  ['a user shown billing', ['Recharge', 'Usage'], true],
  ['a user record without the field', ['Recharge', 'Usage'], undefined],
  ['a user not shown billing', [], false],
])(
  '%s sees the balance and the wallet buttons %j',
  async (_case, buttons, showsBilling) => {
    // The spread sets `shows_billing` even when it is undefined, so the second case really
    // overrides the true in `ADMIN`.
    await openHome(serving([chat(401, 'Meera Iyer', 0, 1)]), {
      ...ADMIN,
      shows_billing: showsBilling,
    });
    expect(screen.getByLabelText('12,840.50 points')).toBeTruthy();
    expect(
      ['Recharge', 'Usage'].filter(name => screen.queryByText(name) !== null),
    ).toEqual(buttons);
  },
);

test('a chat read on this device leaves "Needs a reply" and the unread count at once', async () => {
  // Arjun wrote an hour before Meera, so his window closes sooner and he is listed first.
  const chats = [chat(501, 'Meera Iyer', 2, 1), chat(502, 'Arjun Rao', 1, 2)];
  const app = await openHome(serving(chats));
  // Noted before the chat is marked read. The same count afterwards shows that the change came
  // from the read state on the device, not from a reload.
  const loads = app.requests('GET /dashboard/stats').length;
  expect(waitingNames()).toEqual(['Arjun Rao', 'Meera Iyer']);

  await act(async () => markChatRead(502));
  expect(waitingNames()).toEqual(['Meera Iyer']);
  expect(stat('Unread')).toBe('Unread 2');
  expect(app.requests('GET /dashboard/stats')).toHaveLength(loads);
});

// The presses are functions because the elements they look for exist only after Home has been
// rendered.
test.each<[string, () => void, string, object | undefined]>([
  [
    'the bell',
    () => fireEvent.press(screen.getByTestId('bell')),
    'Notifications',
    undefined,
  ],
  [
    '"Recharge"',
    () => fireEvent.press(screen.getByText('Recharge')),
    'Web',
    { path: '/dashboard/billing', title: 'Billing & recharge' },
  ],
  [
    '"Flows"',
    () => fireEvent.press(screen.getByLabelText('Flows')),
    'Web',
    { path: '/automations/flows', title: 'Flow builder' },
  ],
  [
    '"Add contact"',
    () => fireEvent.press(screen.getByLabelText('Add contact')),
    'Contacts',
    // The list takes the ask for its add sheet at once (and opens the sheet).
    {},
  ],
  [
    '"See all"',
    () => fireEvent.press(screen.getByText('See all')),
    'Inbox',
    undefined,
  ],
  [
    'a waiting chat',
    () => fireEvent.press(screen.getByTestId('needs-reply-601')),
    'Chat',
    { conversationId: 601, conversation: expect.objectContaining({ id: 601 }) },
  ],
  [
    'a top campaign',
    () => fireEvent.press(screen.getByTestId('top-campaign-3')),
    'CampaignDetail',
    { id: 3, name: 'Order shipped' },
  ],
])('%s opens its screen', async (_case, press, route, params) => {
  // On a phone: a wide window shows a campaign in the Campaigns tab's pane.
  setWindowWidth(PHONE_WIDTH);
  // The chat needs an unread message and an open window, or it would have no row to press.
  await openHome(serving([chat(601, 'Meera Iyer', 1, 1)]));
  await act(async () => press());
  expect(currentRoute()).toEqual(
    expect.objectContaining({ name: route, params }),
  );
});

describe('reloads', () => {
  test('without a live connection Home reloads quietly every 30 seconds and the bell every minute, only in the foreground', async () => {
    let unread = 2;
    const chats = [chat(701, 'Meera Iyer', 1, 1)];
    const app = await openHome(
      serving(chats, {
        // A negative count is this test's switch for a failing request.
        notifications: () =>
          unread < 0 ? down() : ok({ data: [], unread_count: unread })(),
      }),
    );
    const homeLoads = () => app.requests('GET /dashboard/stats').length;
    const bellLoads = () => app.requests('GET /notifications').length;
    // Opening Home costs one load of each, the base for the counts below.
    expect([homeLoads(), bellLoads()]).toEqual([1, 1]);

    unread = 1;
    // Home's poll takes half as long as the bell's. After one Home interval the counts are 2 and
    // 1, after two they are 3 and 2, and after four 5 and 3.
    await waitMs(HOME_POLL_MS);
    expect([homeLoads(), bellLoads()]).toEqual([2, 1]);
    expect(screen.queryByText('Loading…')).toBeNull();
    await waitMs(UNREAD_POLL_MS - HOME_POLL_MS);
    expect([homeLoads(), bellLoads()]).toEqual([3, 2]);
    await waitFor(() => expect(label('bell')).toBe('Notifications, 1 unread'));

    // A failed count keeps the last one.
    unread = -1;
    await waitMs(UNREAD_POLL_MS);
    expect(bellLoads()).toBe(3);
    expect(label('bell')).toBe('Notifications, 1 unread');

    // In the foreground this stretch would bring four more Home loads and two more for the bell;
    // in the background both counts stand still.
    setAppState('background');
    await waitMs(UNREAD_POLL_MS * 2);
    expect([homeLoads(), bellLoads()]).toEqual([5, 3]);
  });

  test('live, a workspace message reloads Home instead of the 30-second poll; the bell keeps its minute', async () => {
    harness = await startRealtimeHarness(TOKEN);
    // A constant keeps its non-null type inside the callbacks below, which the nullable `harness`
    // variable would not.
    const live = harness;
    let chats = [chat(801, 'Meera Iyer', 1, 1)];
    const app = await openHome(
      serving([], {
        // Reads `chats` at request time, so the reload after the message sees the longer list.
        chats: () => ok({ data: chats, has_more: false })(),
      }),
    );
    // Without the subscription in place, a published message would reach nobody and the check that
    // the poll rests would start too early.
    await waitFor(() =>
      expect(live.server.subscriberCount('private-tenant.9')).toBe(1),
    );
    const homeLoads = () => app.requests('GET /dashboard/stats').length;
    const before = homeLoads();
    await waitMs(HOME_POLL_MS);
    expect(homeLoads()).toBe(before);

    // The new chat adds 4 unread to the 1 already there, hence the 5 awaited below.
    chats = [chat(802, 'Arjun Rao', 4, 3), ...chats];
    live.server.publish('private-tenant.9', 'MessageReceived', {
      message: { id: 1 },
    });
    await waitFor(() => expect(stat('Unread')).toBe('Unread 5'));
    // Exactly one load for one message, with no extra poll beside it.
    expect(homeLoads()).toBe(before + 1);

    const bell = app.requests('GET /notifications').length;
    // One Home interval has already passed, so this remainder completes the bell's minute and
    // brings one more load.
    await waitMs(UNREAD_POLL_MS - HOME_POLL_MS);
    expect(app.requests('GET /notifications')).toHaveLength(bell + 1);
  });
});
