/*
 * Runs the app against a faked chat list and checks what the Inbox tab's badge says and how many
 * loads that took. `server` holds what the next load returns, so a test changes it first and then
 * sets off a load by time, push or realtime event. Tests with a live connection start the realtime
 * harness before the app, publish workspace events through it and cut or restore its network.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import {
  withRunningFakeTimers,
  waitMs,
} from '../../../../test/helpers/fakeTime';
import { setAppState } from '../../../../test/helpers/appState';
import {
  startRealtimeHarness,
  type RealtimeHarness,
} from '../../../../test/helpers/realtimeHarness';
import { renderApp, SETTLED, settle } from '../../../../test/helpers/renderApp';
import { navigationRef } from '../../navigationRef';
import type { Conversation } from '../../../core/api/types';
import { emitIncoming } from '../../../core/push/incoming';
import { markChatRead } from '../../../core/readState';
import { BADGE_POLL_MS } from '../useInboxBadge';

// Home loads the same first page of chats on a rhythm of its own; these
// tests count the badge's loads alone.
jest.mock('../../../features/inbox/home/HomeScreen', () => ({
  // Renders nothing and so loads nothing.
  HomeScreen: () => null,
}));

const TOKEN = 'tok';
let server: Conversation[];
/**
 * Kept outside the tests so that the cleanup can close it even when a test fails halfway.
 */
let harness: RealtimeHarness | null = null;

// Read marks live for the process, so each test uses chats of its own.
const unreadChats = (count: number, from = 1): Conversation[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    unread_count: 2,
    last_message_at: '2025-05-01T10:00:00Z',
  }));

/**
 * The faked answer reads `server` at each request, so a list assigned after the start is served by
 * the next load.
 */
async function openTabs() {
  const app = await renderApp({
    token: TOKEN,
    prefs: SETTLED,
    answers: {
      'GET /chat/conversations': () => ({
        status: 200,
        body: { data: server, has_more: false },
      }),
    },
  });
  // The badge's own load: the first page of 30 (the in-app banner looks chats up too).
  const loads = () =>
    app
      .requests('GET /chat/conversations')
      .filter(request => request.url.includes('limit=30&offset=0')).length;
  return { ...app, loads };
}

/**
 * The count is read from the tab's spoken label, such as "Inbox, 30 unread".
 */
const badge = () => screen.getByTestId('tab-Inbox').props.accessibilityLabel;

// Time runs as usual, and a test may jump it ahead.
withRunningFakeTimers();

// The polling test leaves the app in the background, where the badge does not reload, so the state
// is put back first.
beforeEach(() => {
  setAppState('active');
});
afterEach(async () => {
  jest.restoreAllMocks();
  await harness?.close();
  harness = null;
});

test('counts at most the loaded page of chats and drops a chat read here at once', async () => {
  // One chat more than a page: 31 unread on the server, 30 counted. Chat 4 is on that page, so
  // reading it leaves 29.
  server = unreadChats(31);
  await openTabs();
  await waitFor(() => expect(badge()).toBe('Inbox, 30 unread'));
  await act(async () => markChatRead(4));
  expect(badge()).toBe('Inbox, 29 unread');
});

test('the badge and the inbox opened with the tabs share one request for the first page', async () => {
  // Ids start at 300, so chat 301 below is the second of the two.
  server = unreadChats(2, 300);
  const app = await openTabs();
  await act(async () => navigationRef.navigate('Tabs', { screen: 'Inbox' }));
  await settle();
  const inbox = within(screen.getByTestId('screen-Inbox'));
  expect(inbox.getByTestId('conversation-301')).toBeTruthy();
  expect(badge()).toBe('Inbox, 2 unread');
  expect(app.loads()).toBe(1);
});

test('without a live connection the badge reloads every 30 seconds, and on pushes', async () => {
  server = unreadChats(2, 100);
  const app = await openTabs();
  expect(app.loads()).toBe(1);
  await waitMs(BADGE_POLL_MS);
  expect(app.loads()).toBe(2);
  // Changed before the clock jumps, so the third load is the one that brings the five chats.
  server = unreadChats(5, 100);
  await waitMs(BADGE_POLL_MS);
  await waitFor(() => expect(badge()).toBe('Inbox, 5 unread'));
  expect(app.loads()).toBe(3);

  // No time passes here, so the fourth load can be put down to the push alone.
  await act(async () =>
    emitIncoming({ conversationId: 9, body: 'hi', source: 'push' }),
  );
  expect(app.loads()).toBe(4);

  // A whole interval in the background must add no load.
  setAppState('background');
  await waitMs(BADGE_POLL_MS);
  expect(app.loads()).toBe(4);
});

test('live, the badge follows workspace events instead of polling, and polls again when the connection drops', async () => {
  harness = await startRealtimeHarness(TOKEN);
  // A constant keeps its non-null type inside the callbacks below, which the reassignable
  // `harness` would not.
  const live = harness;
  server = unreadChats(3, 200);
  const app = await openTabs();
  // Events published before the app has subscribed would reach nobody, so the tests wait for the
  // channel first.
  await waitFor(() =>
    expect(live.server.subscriberCount('private-tenant.9')).toBe(1),
  );
  await waitFor(() => expect(badge()).toBe('Inbox, 3 unread'));
  const before = app.loads();
  await waitMs(BADGE_POLL_MS * 2);
  // Two intervals without a load show that polling is off while the channel is live.
  expect(app.loads()).toBe(before);

  server = unreadChats(4, 200);
  live.server.publish('private-tenant.9', 'MessageReceived', {
    message: { id: 1 },
  });
  await waitFor(() => expect(badge()).toBe('Inbox, 4 unread'));

  // The server still counts chat 202 as unread; its read status says otherwise.
  live.server.publish('private-tenant.9', 'MessageReadStatusUpdated', {
    conversationId: '202',
    unreadCount: 0,
  });
  // Chats 200 to 203 are served as unread; taking away 202 leaves three.
  await waitFor(() => expect(badge()).toBe('Inbox, 3 unread'));
  // The two events together cost two loads.
  await waitFor(() => expect(app.loads()).toBe(before + 2));

  await act(async () => live.setNetwork(false));
  await waitFor(() =>
    expect(live.server.subscriberCount('private-tenant.9')).toBe(0),
  );
  // Once the app notices the drop, the 30-second reloads start again.
  const offline = app.loads();
  // How soon the app notices the drop is not fixed, so the clock jumps up to five intervals and
  // stops at the first new load.
  for (let tick = 0; tick < 5 && app.loads() === offline; tick += 1) {
    await waitMs(BADGE_POLL_MS);
  }
  expect(app.loads()).toBeGreaterThan(offline);
});

test('a message that arrived while the connection was down shows once the channel is back, with one reload', async () => {
  harness = await startRealtimeHarness(TOKEN);
  const live = harness;
  server = unreadChats(1, 300);
  const app = await openTabs();
  await waitFor(() =>
    expect(live.server.subscriberCount('private-tenant.9')).toBe(1),
  );
  await waitFor(() => expect(badge()).toBe('Inbox, 1 unread'));

  await act(async () => live.setNetwork(false));
  await waitFor(() =>
    expect(live.server.subscriberCount('private-tenant.9')).toBe(0),
  );
  // Published while nobody can hear it.
  server = unreadChats(2, 300);
  live.server.publish('private-tenant.9', 'MessageReceived', {
    message: { id: 2 },
  });

  // Taken before the network returns, so the reload on reconnecting is counted.
  const beforeReturn = app.loads();
  await act(async () => live.setNetwork(true));
  // Reconnecting takes a while: time moves on in steps of a second, for 20 steps at most, until
  // the app is subscribed again.
  for (
    let tick = 0;
    tick < 20 && live.server.subscriberCount('private-tenant.9') === 0;
    tick += 1
  ) {
    await waitMs(1000);
  }
  expect(live.server.subscriberCount('private-tenant.9')).toBe(1);
  await waitFor(() => expect(badge()).toBe('Inbox, 2 unread'));
  // Two more intervals would bring out a second reload or a poll left running, so the count below
  // is exact.
  await waitMs(BADGE_POLL_MS * 2);
  expect(app.loads()).toBe(beforeReturn + 1);
});
