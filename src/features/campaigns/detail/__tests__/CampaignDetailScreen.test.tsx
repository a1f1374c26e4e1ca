/*
 * Drives the campaign detail screen through the real app providers, with only the network, native
 * modules, files and clock replaced. Tests that render take a service from campaignService, swap
 * in routes where they need a refusal or a delay, and hand them to renderDetail, which signs a
 * user in and mounts the screen. They then press and type as a user would, and check both what is
 * shown and which requests were recorded. Time stands still unless a test calls advance, so
 * polling and the search delay happen on demand. Answers held back with later let a test decide
 * the order in which overlapping requests finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { NativeModules, Share } from 'react-native';
import { captureAlerts } from '../../../../../test/helpers/alerts';
import { setAppState } from '../../../../../test/helpers/appState';
import {
  fakeTransport,
  type FakeAnswer,
  type RecordedRequest,
} from '../../../../../test/helpers/fakeTransport';
import { apiPath, USER } from '../../../../../test/helpers/renderApp';
import {
  PHONE_WIDTH,
  setWindowWidth,
  TABLET_WIDTH,
} from '../../../../../test/helpers/window';
import * as fs from '../../../../../test/setup/mocks/fileSystem';
import * as keychain from '../../../../../test/setup/mocks/keychain';
import { AppProviders } from '../../../../app/App';
import type { CampaignRecipient } from '../../../../core/api/types';
import { useAuth } from '../../../../core/session/AuthProvider';
import { saveToken } from '../../../../core/session/tokenStore';
import { takePane } from '../../../../ui/layout/paneStore';
import { toIstIso } from '../../schedule/istText';
import {
  CampaignDetailScreen,
  type CampaignDetailScreenProps,
} from '../CampaignDetailScreen';

const NOW = Date.UTC(2025, 0, 6, 4, 0); // Mon 6 Jan, 09:30 IST
const SEND_AT = NOW + 2 * 3600000; // 11:30 IST

/**
 * A route may answer at once or with a promise, which is how a test keeps a request in flight.
 */
type Answer = FakeAnswer | Promise<FakeAnswer>;
type Route = (request: RecordedRequest) => Answer;

const ok = (body: unknown): FakeAnswer => ({ status: 200, body });

/** A promise of an answer that the test gives when it chooses. */
function later() {
  // The no-op is a placeholder that satisfies the compiler. A promise runs its executor at once,
  // so by the time later returns, give is already the real resolve function.
  let give: (answer: FakeAnswer) => void = () => {};
  const answer = new Promise<FakeAnswer>(resolve => (give = resolve));
  return { answer, give };
}

function recipient(
  id: number,
  status: string,
  extra: Record<string, unknown> = {},
): CampaignRecipient {
  return {
    id,
    status,
    contact: { name: `Person ${id}`, phone: `91981000000${id}` },
    // As served: an error code may come as a number.
    ...(extra as Partial<CampaignRecipient>),
  };
}

/** The campaign service of one campaign: its record and figures, recipients two to a page. */
function campaignService(status: string, extra: object = {}) {
  // The routes read this object on each request, so a test that changes state.campaign.status
  // changes what the next read is told. Recipient 2 is the only failed one, and it falls on the
  // first page.
  const state = {
    campaign: {
      id: 42,
      name: 'Diwali offer',
      status,
      template: { name: 'diwali_offer', category: 'MARKETING' },
      created_at: new Date(NOW - 3600000).toISOString(),
      ...extra,
    },
    insights: { initiated: 40, sent: 10, delivered: 8, read: 5, failed: 2 },
    recipients: [
      recipient(1, 'READ'),
      recipient(2, 'FAILED', { error_code: 131047 }),
      recipient(3, 'DELIVERED'),
      recipient(4, 'SENT'),
    ],
  };
  // The campaign is copied into the answer, so a later change to the state cannot alter an answer
  // already given.
  const routes: Record<string, Route> = {
    'GET /campaigns/42': () => ok({ ...state.campaign }),
    'GET /campaigns/42/insights': () => ok(state.insights),
    'GET /billing': () => ok({ effective_rates: { MARKETING: 0.5 } }),
    'GET /campaigns/42/messages': request => {
      const query = new URL(request.url).searchParams;
      const page = Number(query.get('page'));
      // An absent or empty filter or search lets every row through; both together must match. The
      // name match is exact about case and spaces, so "Person 3 " with its trailing space would
      // find nobody.
      const rows = state.recipients.filter(
        r =>
          (!query.get('status') || r.status === query.get('status')) &&
          (!query.get('search') ||
            r.contact?.name?.includes(query.get('search') ?? '')),
      );
      // Page 2 takes rows 2 and 3 counted from zero, here recipients 3 and 4. With no match,
      // Math.max keeps last_page at 1 rather than 0.
      return ok({
        data: rows.slice((page - 1) * 2, page * 2),
        current_page: page,
        last_page: Math.max(1, Math.ceil(rows.length / 2)),
      });
    },
  };
  return { state, routes };
}

/** Renders the detail for the signed-in test user over the routes, on a phone unless wide. */
async function renderDetail(
  routes: Record<string, Route>,
  { wide = false, inPane = false } = {},
) {
  // The token must be stored before the render, because the providers look for a session as they
  // start. Clearing both stores first keeps one test's session and saved data out of the next.
  keychain.__reset();
  await AsyncStorage.clear();
  await saveToken('tok');
  setWindowWidth(wide ? TABLET_WIDTH : PHONE_WIDTH);
  // Routes are looked up when a request arrives, by method and path without the query. A path
  // without a route gets an empty 200, so a test defines just the calls it cares about.
  const transport = fakeTransport(request =>
    apiPath(request) === 'GET /me'
      ? ok(USER)
      : routes[apiPath(request)]?.(request) ?? ok({}),
  );
  // Requests are caught at fetch itself, so the app's own HTTP code runs in full, including how it
  // builds paths and reads errors.
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) =>
      transport.fetchImpl(String(input), init ?? {}),
    );
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // The route's name differs from the served "Diwali offer" on purpose: a test can tell whether a
  // text came from the list's parameters or from the loaded campaign.
  const props = {
    navigation:
      navigation as unknown as CampaignDetailScreenProps['navigation'],
    route: {
      key: 'detail',
      name: 'CampaignDetail',
      params: { id: 42, name: 'From the list' },
    } as CampaignDetailScreenProps['route'],
    inPane,
  };
  // The screen shows once the user is known, as behind the sign-in screens.
  function SignedIn() {
    return useAuth().user ? <CampaignDetailScreen {...props} /> : null;
  }
  render(
    <AppProviders>
      <SignedIn />
    </AppProviders>,
  );
  // Lets the sign-in and the first load settle, so callers start with a filled screen and one
  // campaign read on record.
  await flush();
  const requests = (path: string) =>
    transport.requests.filter(request => apiPath(request) === path);
  return { navigation, requests, transport };
}

/**
 * Each empty async act lets waiting promise callbacks run and React apply their updates. One round
 * is not enough for a chain such as sign in, render, request, answer, render again; six cover the
 * chains used here. The fake clock does not move.
 */
async function flush() {
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {});
  }
}

/**
 * Moves the fake clock, then settles the requests that the fired timers began. Without the flush,
 * a test would look at the screen before their answers had arrived.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/**
 * The anchored pattern leaves out other test ids that merely begin with "recipient-". No rows
 * gives an empty array instead of an error, and the order is that of the screen.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^recipient-\d+$/)
    .map(row => row.props.testID as string);

/** The filter chip of that name (a card's button holds its badge's text too). */
const chip = (name: string) =>
  screen.getAllByRole('button', { name }).filter(b => !b.props.testID)[0];

/**
 * Throws unless exactly one FlatList is mounted, so an event fired on it cannot reach some other
 * list.
 */
const list = () => screen.UNSAFE_getByType(require('react-native').FlatList);

// The clock is fixed before each render, since countdowns, "Today" and the polling depend on it.
// The file and notification mocks are shared by all tests and would otherwise carry over earlier
// files and calls.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  setAppState('active');
  fs.__reset();
  (NativeModules.QVNotifications.campaignProgress as jest.Mock).mockClear();
});
// Also undoes the spies on fetch and Share.share, so that the next test sets up its own.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Polling runs every 10 s, so 20 s brings two more reads for a status that can still change by
// itself: 1 + 2 = 3 in all. A paused or finished campaign stays at the first read.
test.each([
  ['PROCESSING', 2],
  ['QUEUED', 2],
  ['SCHEDULED', 2],
  ['PAUSED', 0],
  ['COMPLETED', 0],
  ['CANCELLED', 0],
])('a %s campaign is read again %i times in 20 s', async (status, again) => {
  const { routes } = campaignService(status, {
    scheduled_at:
      status === 'SCHEDULED' ? new Date(SEND_AT).toISOString() : null,
  });
  const { requests } = await renderDetail(routes);
  expect(requests('GET /campaigns/42')).toHaveLength(1);
  await advance(20000);
  expect(requests('GET /campaigns/42')).toHaveLength(1 + again);
  expect(requests('GET /campaigns/42/insights')).toHaveLength(1 + again);
  // Recipients are not polled.
  expect(requests('GET /campaigns/42/messages')).toHaveLength(1);
});

test('a sending campaign shows its funnel, cost and recipients, and feeds the progress notification', async () => {
  const { routes } = campaignService('PROCESSING');
  await renderDetail(routes);
  // Only the shape of the time is checked, not the hour.
  expect(
    screen.getByText(/^Template: diwali_offer · Today, \d\d:\d\d$/),
  ).toBeTruthy();
  expect(screen.getByText('Sending')).toBeTruthy();
  expect(screen.getByLabelText('Recipients 40')).toBeTruthy();
  // 10 sent at a rate of 0.5 cost 5. The 2 failed messages are not charged in this estimate.
  expect(screen.getByText('5 points')).toBeTruthy();
  expect(screen.getByText(/10 sent × 0.5 marketing/)).toBeTruthy();
  // Recipient 2 carries the code 131047 as a number, which must still find its entry in a table
  // keyed by text.
  expect(
    screen.getByText(
      'Outside the 24-hour customer service window — needs an approved template.',
    ),
  ).toBeTruthy();
  expect(rowIds()).toEqual(['recipient-1', 'recipient-2']);
  // The third argument counts failures as handled: 10 sent + 2 failed = 12 of 40. The last one,
  // false, says the campaign is not finished.
  expect(NativeModules.QVNotifications.campaignProgress).toHaveBeenCalledWith(
    42,
    'Diwali offer',
    12,
    40,
    false,
  );
});

test('pausing asks first, shows the action busy, and a read that started before it never brings the old status back', async () => {
  const alerts = captureAlerts();
  const { state, routes } = campaignService('PROCESSING');
  const poll = later();
  const pause = later();
  let polls = 0;
  const read = routes['GET /campaigns/42'];
  // Read 1 is the first load and read 2 the poll after 10 s, which is held back. Later reads, such
  // as the one after the pause, answer at once from the current state. The held answer names
  // PROCESSING itself, because the state already says PAUSED by the time it is released.
  routes['GET /campaigns/42'] = request => {
    polls += 1;
    // The poll's answer, taken before the pause, arrives last.
    return polls === 2
      ? poll.answer.then(() => ok({ ...state.campaign, status: 'PROCESSING' }))
      : read(request);
  };
  // The service takes on the new status as soon as it is asked, while its answer waits. That
  // leaves a stretch in which the button can be seen busy.
  routes['POST /campaigns/42/pause'] = () => {
    state.campaign.status = 'PAUSED';
    return pause.answer;
  };
  const { requests } = await renderDetail(routes);
  await advance(10000);
  expect(polls).toBe(2);

  fireEvent.press(screen.getByText('Pause'));
  expect(alerts.shown.at(-1)).toMatchObject({ title: 'Pause?' });
  // The second entry of each pair is the button's style. Pausing can be undone, so its button has
  // none, unlike a cancellation.
  expect(alerts.buttons()).toEqual([
    ['Cancel', 'cancel'],
    ['Pause', undefined],
  ]);
  await act(async () => alerts.press('Pause'));
  await flush();
  expect(
    screen.getByTestId('campaign-pause').props.accessibilityState,
  ).toMatchObject({ busy: true, disabled: true });

  await act(async () => pause.give(ok({ message: 'Campaign paused.' })));
  await flush();
  expect(screen.getByText('Paused')).toBeTruthy();
  expect(screen.getByText('Resume')).toBeTruthy();
  // A successful pause reloads the recipients as well: one read at the start and one now.
  expect(requests('GET /campaigns/42/messages')).toHaveLength(2);

  // Releases the outdated poll after the screen already shows "Paused". Had the screen accepted
  // it, "Sending" would be back until the next read.
  await act(async () => poll.give(ok({})));
  await flush();
  expect(screen.getByText('Paused')).toBeTruthy();
  expect(screen.queryByText('Sending')).toBeNull();
});

// The last column is the number of campaign reads expected by the end. A refused retry stops
// before the refresh, leaving the first read alone; a cancellation refreshes whether or not it
// worked, which makes 2. The clock is not advanced, so no poll adds to the count.
test.each([
  [
    'a failed retry of the failures is told and not followed by a reload',
    'COMPLETED',
    'retry-failed',
    'Retry failed?',
    'Retry failed',
    'POST /campaigns/42/retry-failed',
    'Could not retry failed',
    1,
  ],
  [
    'a failed cancellation is told and the campaign read again',
    'SCHEDULED',
    'cancel',
    'Cancel this scheduled campaign?',
    'Cancel campaign',
    'POST /campaigns/42/cancel-schedule',
    'Could not cancel',
    2,
  ],
])(
  '%s',
  async (_case, status, action, question, confirm, path, title, reads) => {
    const alerts = captureAlerts();
    const { routes } = campaignService(status, {
      scheduled_at: new Date(SEND_AT).toISOString(),
    });
    routes[path] = () => ({
      status: 422,
      body: { message: 'The campaign cannot do that now.' },
    });
    const { requests } = await renderDetail(routes);
    // The retry button is there because the service's figures report 2 failures.
    fireEvent.press(screen.getByTestId(`campaign-${action}`));
    expect(alerts.shown.at(-1)?.title).toBe(question);
    await act(async () => alerts.press(confirm));
    await flush();
    expect(requests(path)).toHaveLength(1);
    expect(alerts.shown.at(-1)).toMatchObject({
      title,
      message: 'The campaign cannot do that now.',
    });
    expect(requests('GET /campaigns/42')).toHaveLength(reads);
    // The busy flag must come down after a refusal too, or the controls would stay locked.
    expect(
      screen.getByTestId(`campaign-${action}`).props.accessibilityState,
    ).toMatchObject({ busy: false });
  },
);

// Both taps land before the question is answered. The busy flag goes up only once the change
// starts, so it cannot stop the second tap; the guard around the question has to.
test.each([
  ['PROCESSING', 'pause', 'Pause', 'POST /campaigns/42/pause'],
  [
    'SCHEDULED',
    'cancel',
    'Cancel campaign',
    'POST /campaigns/42/cancel-schedule',
  ],
])(
  'a fast second tap on a %s campaign’s %s asks once and sends once',
  async (status, action, confirm, path) => {
    const alerts = captureAlerts();
    const { routes } = campaignService(status, {
      scheduled_at: new Date(SEND_AT).toISOString(),
    });
    const { requests } = await renderDetail(routes);
    const button = screen.getByTestId(`campaign-${action}`);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(alerts.shown).toHaveLength(1);
    await act(async () => alerts.press(confirm));
    await flush();
    expect(requests(path)).toHaveLength(1);
  },
);

test('rescheduling sends the chosen slot as India time and closes the sheet once the service agrees', async () => {
  const alerts = captureAlerts();
  const { routes } = campaignService('SCHEDULED', {
    scheduled_at: new Date(SEND_AT).toISOString(),
  });
  // The first attempt is refused with a field error and no general message, so the alert has to
  // take its text from the errors object. The second attempt succeeds.
  let refuse = true;
  routes['PATCH /campaigns/42/schedule'] = () =>
    refuse
      ? {
          status: 422,
          body: {
            errors: {
              scheduled_at: ['The scheduled at must be a date after now.'],
            },
          },
        }
      : ok({});
  const { requests } = await renderDetail(routes);
  expect(
    screen.getByText(/Sends Mon 6 Jan, 11:30 AM IST · in 2 h/),
  ).toBeTruthy();

  fireEvent.press(screen.getByTestId('campaign-reschedule'));
  // Looked up afresh on each use, because the sheet is rendered again between the steps.
  const sheet = () => screen.getByTestId('schedule-sheet');
  expect(within(sheet()).getByText('Change send time')).toBeTruthy();
  fireEvent.press(within(sheet()).getByLabelText('One hour later'));
  await act(async () =>
    fireEvent.press(within(sheet()).getByText('Reschedule')),
  );
  await flush();
  expect(alerts.shown.at(-1)).toMatchObject({
    title: 'Could not change the time',
    message: 'The scheduled at must be a date after now.',
  });
  // A refusal leaves the sheet open with the chosen slot, so the same button can be pressed again.
  expect(screen.queryByTestId('schedule-sheet')).not.toBeNull();

  refuse = false;
  await act(async () =>
    fireEvent.press(within(sheet()).getByText('Reschedule')),
  );
  await flush();
  const sent = requests('PATCH /campaigns/42/schedule').map(r =>
    JSON.parse(String(r.body)),
  );
  // The sheet starts from 11:30 IST and one hour later is 12:30. The first line checks against the
  // app's own formatter, the second against a fixed text, so a mistake in the formatter would show
  // as well. The +05:30 offset keeps the instant right whatever the device's time zone.
  expect(sent).toEqual([
    { scheduled_at: toIstIso(SEND_AT + 3600000) },
    { scheduled_at: '2025-01-06T12:30:00+05:30' },
  ]);
  expect(screen.queryByTestId('schedule-sheet')).toBeNull();
  // Only the accepted change reads the campaign again: the first load plus one.
  expect(requests('GET /campaigns/42')).toHaveLength(2);
});

test('recipients page on, and a page asked for under another filter never joins the list', async () => {
  const { routes } = campaignService('COMPLETED');
  const page2 = later();
  const pages = routes['GET /campaigns/42/messages'];
  // Holds back just the unfiltered page 2. The request under the "Failed" filter passes straight
  // through and so overtakes it.
  routes['GET /campaigns/42/messages'] = request =>
    new URL(request.url).searchParams.get('page') === '2' &&
    !new URL(request.url).searchParams.get('status')
      ? page2.answer.then(() => pages(request))
      : pages(request);
  const { requests } = await renderDetail(routes);
  expect(rowIds()).toEqual(['recipient-1', 'recipient-2']);

  // The end of the list is reported twice while the next page loads.
  await act(async () => {
    fireEvent(list(), 'onEndReached');
    fireEvent(list(), 'onEndReached');
  });
  fireEvent.press(chip('Failed'));
  await flush();
  expect(rowIds()).toEqual(['recipient-2']);
  // The late page would bring recipients 3 and 4, which do not belong under the "Failed" filter.
  await act(async () => page2.give(ok({})));
  await flush();
  expect(rowIds()).toEqual(['recipient-2']);

  fireEvent.press(chip('All'));
  await flush();
  expect(rowIds()).toEqual(['recipient-1', 'recipient-2']);
  // The one "?page=2" shows that the second end-of-list event sent nothing. Going back to "All"
  // starts from page 1 again and does not reuse the dropped page.
  expect(
    requests('GET /campaigns/42/messages').map(r => new URL(r.url).search),
  ).toEqual(['?page=1', '?page=2', '?page=1&status=FAILED', '?page=1']);
});

test('the search is applied 350 ms after typing stops, and the export asks for the applied filter and search', async () => {
  const alerts = captureAlerts();
  const { routes } = campaignService('COMPLETED');
  routes['GET /campaigns/42/export'] = () => ({
    status: 403,
    body: { message: 'This action is unauthorized.' },
  });
  const { requests, transport } = await renderDetail(routes);
  const search = screen.getByLabelText('Search recipients');
  // The second text comes 200 ms after the first and restarts the wait. At 349 ms after it nothing
  // has been sent, although 549 ms have passed since the first; one more millisecond applies the
  // search.
  fireEvent.changeText(search, 'Pers');
  await advance(200);
  fireEvent.changeText(search, 'Person 3 ');
  await advance(349);
  expect(requests('GET /campaigns/42/messages')).toHaveLength(1);
  await advance(1);
  // Finding the row also proves that the trailing space was trimmed, since the service matches
  // names literally.
  expect(rowIds()).toEqual(['recipient-3']);
  fireEvent.press(chip('Delivered'));
  await flush();

  // Typed but not yet applied, as the clock does not move. The export must match the rows on
  // screen, so it still asks for "Person 3".
  fireEvent.changeText(search, 'Person 4');
  await act(async () => fireEvent.press(screen.getByTestId('campaign-export')));
  await flush();
  const exported = transport.requests.filter(r => r.url.includes('/export'));
  expect(
    exported.map(r => r.url.replace(/^.*\/campaigns/, '/campaigns')),
  ).toEqual(['/campaigns/42/export?status=DELIVERED&search=Person%203']);
  // A 403 gets a text of its own instead of the service's message.
  expect(alerts.shown.at(-1)).toEqual({
    title: 'Could not export',
    message: 'Your role can’t export numbers.',
    buttons: [],
  });
});

test('an export is shared under the campaign name', async () => {
  const share = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: Share.sharedAction });
  const { routes } = campaignService('COMPLETED');
  routes['GET /campaigns/42/export'] = () => ({
    status: 200,
    text: 'name,phone\n',
  });
  await renderDetail(routes);
  await act(async () => fireEvent.press(screen.getByTestId('campaign-export')));
  await flush();
  // The file name is built from the campaign's id, while the shared title uses its loaded name,
  // not the name passed by the list.
  expect(fs.__files().get('/data/cache/campaign-42-recipients.csv')).toBe(
    'name,phone\n',
  );
  expect(share.mock.calls[0][0]).toEqual({
    title: 'Diwali offer recipients',
    message: 'name,phone\n',
  });
});

test('a second tap on a recipient’s Retry waits for the first, which then reloads the first page', async () => {
  const { routes } = campaignService('COMPLETED');
  const retry = later();
  routes['POST /campaigns/42/messages/2/retry'] = () => retry.answer;
  const { requests } = await renderDetail(routes);
  const link = screen.getByLabelText('Retry this recipient');
  fireEvent.press(link);
  fireEvent.press(link);
  await flush();
  expect(requests('POST /campaigns/42/messages/2/retry')).toHaveLength(1);
  // The route does not change recipient 2, so after the reload the row is still failed and offers
  // Retry again. The next tap must be sent, which shows that the lock on the row was released.
  await act(async () => retry.give(ok({ message: 'Message queued again.' })));
  await flush();
  expect(requests('GET /campaigns/42/messages')).toHaveLength(2);
  fireEvent.press(screen.getByLabelText('Retry this recipient'));
  await flush();
  expect(requests('POST /campaigns/42/messages/2/retry')).toHaveLength(2);
});

// The screen hands itself over only when the window is wide and it is not already in the pane.
// Without the second condition, the copy inside the pane would navigate again.
test.each([
  [true, false, true],
  [true, true, false],
  [false, false, false],
])(
  'wide %p, in the pane %p: hands itself to the campaigns tab %p',
  async (wide, inPane, hands) => {
    // Takes out anything left under this key before the render, so the check at the end speaks for
    // this case alone.
    takePane('campaigns');
    const { routes } = campaignService('COMPLETED');
    const { navigation } = await renderDetail(routes, { wide, inPane });
    if (hands) {
      expect(navigation.navigate).toHaveBeenCalledWith('Tabs', {
        screen: 'Campaigns',
      });
      expect(takePane('campaigns')).toEqual({ id: 42, name: 'From the list' });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(takePane('campaigns')).toBeNull();
    }
  },
);
