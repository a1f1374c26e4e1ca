/*
 * Mounts the update gate over fake network, app state, alerts and clock, and checks what the user
 * sees after each check of the update document. A test sets `answer`, mounts the gate or the hook,
 * then leaves and returns to the app to trigger further checks. `beforeEach` rebuilds the shared
 * fakes, so a test only has to replace `answer` before the step that fetches. The requests counted
 * by the transport show whether a check ran at all, apart from what it changed on screen.
 */
import {
  act,
  fireEvent,
  renderHook,
  screen,
} from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';
import { captureAlerts } from '../../../../../test/helpers/alerts';
import { fakeAppState } from '../../../../../test/helpers/appState';
import {
  fakeTransport,
  type FakeAnswer,
} from '../../../../../test/helpers/fakeTransport';
import { renderThemed } from '../../../../../test/helpers/themed';
import { STORE, UPDATE_CHECK_URL, WEB_APP_URL } from '../../../../core/config';
import { UpdateGate } from '../UpdateGate';
import { useUpdateCheck } from '../useUpdateCheck';

const HOUR = 3600000;
/**
 * The clock starts at a fixed instant, so the `t` parameter of the first request can be compared
 * exactly.
 */
const START = Date.UTC(2025, 0, 6, 9, 0, 0);

/**
 * Soft only for a build from 0.5.0 up to, but not including, 0.6.0: the minimum lets it run and
 * the latest is newer.
 */
const SOFT = {
  min_version: '0.5.0',
  latest_version: '0.6.0',
  notes: 'Faster chats.',
};
/**
 * The minimum is above the running build, and the HTTPS download takes the place of the store
 * listing as the target.
 */
const FORCE = { min_version: '0.6.0', apk_url: 'https://dl.quorvia.app/q.apk' };

let answer: () => FakeAnswer;
let transport: ReturnType<typeof fakeTransport>;
let appState: ReturnType<typeof fakeAppState>;
let alerts: ReturnType<typeof captureAlerts>;
let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  // An empty document asks nothing of the build. The transport calls `answer` through a closure at
  // each request, so a test can reassign it between two checks.
  answer = () => ({ status: 200, body: {} });
  transport = fakeTransport(() => answer());
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) =>
      transport.fetchImpl(String(input), init ?? {}),
    );
  appState = fakeAppState('active');
  alerts = captureAlerts();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // `spyOn` hands back the existing mock when the method is already one, so calls from an earlier
  // test could otherwise be counted here.
  openURL.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An async `act` lets the pending promises of the fetch, the parsing and the state update settle
 * before the test looks at the screen.
 */
const flush = () => act(async () => {});

async function mountGate() {
  await renderThemed(
    <UpdateGate>
      <Text>Your chats</Text>
    </UpdateGate>,
  );
  await flush();
}

/** The app goes away for `hours` and comes back. */
async function returnAfter(hours: number) {
  // The clock must move before the app becomes active, because the check reads `Date.now()` at
  // that change. Going to the background starts no check.
  act(() => {
    appState.change('background');
    jest.advanceTimersByTime(hours * HOUR);
    appState.change('active');
  });
  await flush();
}

/**
 * `queryByText` gives null instead of throwing, so the same helper can prove that the wall is
 * absent.
 */
const forced = () => screen.queryByText('Please update Quorvia') !== null;

test('the check asks for a fresh copy of the document, without a session', async () => {
  await mountGate();
  expect(transport.requests).toHaveLength(1);
  const [request] = transport.requests;
  expect(request.method).toBe('GET');
  expect(request.url).toBe(`${UPDATE_CHECK_URL}?t=${START}`);
  expect(request.headers).toEqual({ 'Cache-Control': 'no-cache' });
});

test('a soft update shows the alert at start and again only six hours after the last check', async () => {
  answer = () => ({ status: 200, body: SOFT });
  await mountGate();
  expect(screen.getByText('Your chats')).toBeTruthy();
  expect(alerts.shown).toEqual([
    {
      title: 'Update available',
      message: 'A newer version of Quorvia is available.\n\nFaster chats.',
      buttons: expect.any(Array),
    },
  ]);
  expect(alerts.buttons()).toEqual([
    ['Later', 'cancel'],
    ['Update', undefined],
  ]);
  alerts.press('Later');
  expect(openURL).not.toHaveBeenCalled();

  // Two hours after the check at start is under the six-hour interval, so this return sends no
  // request.
  await returnAfter(2);
  expect(transport.requests).toHaveLength(1);
  expect(alerts.shown).toHaveLength(1);

  // Now 2 + 5 = 7 hours have passed since the last check. The return that was held back did not
  // restart the interval.
  await returnAfter(5);
  expect(transport.requests).toHaveLength(2);
  expect(alerts.shown).toHaveLength(2);
  alerts.press('Update');
  await flush();
  // The document names no download: the store listing opens.
  expect(openURL).toHaveBeenCalledWith(STORE.android);
});

test('without notes the alert has the message alone; an up-to-date build sees nothing', async () => {
  answer = () => ({
    status: 200,
    body: { latest_version: '0.6.0', notes: '' },
  });
  await mountGate();
  expect(alerts.shown[0].message).toBe(
    'A newer version of Quorvia is available.',
  );

  // A latest version that is not newer than the build gives `ok`, so the second check adds no
  // alert.
  answer = () => ({ status: 200, body: { latest_version: '0.5.12' } });
  await returnAfter(7);
  expect(alerts.shown).toHaveLength(1);
});

test('a forced update replaces the app until a later check lets this build run', async () => {
  answer = () => ({ status: 200, body: FORCE });
  await mountGate();
  expect(forced()).toBe(true);
  expect(screen.getByText('This version is no longer supported.')).toBeTruthy();
  expect(screen.queryByText('Your chats')).toBeNull();
  expect(alerts.shown).toHaveLength(0);

  fireEvent.press(screen.getByText('Update now'));
  await flush();
  expect(openURL).toHaveBeenLastCalledWith('https://dl.quorvia.app/q.apk');

  answer = () => ({ status: 200, body: {} });
  // Exactly six hours is enough, since the interval test is `>=`. The empty document then gives
  // `ok` and the children are rendered again.
  await returnAfter(6);
  expect(forced()).toBe(false);
  expect(screen.getByText('Your chats')).toBeTruthy();
});

test('“Update now” opens the web site when the target cannot be opened, and shrugs off that failing too', async () => {
  answer = () => ({ status: 200, body: { min_version: '1.0' } });
  await mountGate();
  // Only the first call rejects; the next one falls back to the resolved value from `beforeEach`,
  // so the web site opens.
  openURL.mockRejectedValueOnce(new Error('no store'));
  fireEvent.press(screen.getByText('Update now'));
  await flush();
  expect(openURL.mock.calls).toEqual([[STORE.android], [WEB_APP_URL]]);

  // Now both the store and the web site reject. `openUpdate` swallows the second failure, and the
  // wall stays because opening a link never touches the check's state.
  openURL.mockRejectedValue(new Error('nothing opens'));
  fireEvent.press(screen.getByText('Update now'));
  await flush();
  expect(forced()).toBe(true);
});

describe('a failed check changes nothing and is retried at the next return', () => {
  test.each<[string, FakeAnswer]>([
    ['no network', { networkError: true }],
    [
      'a body that is not JSON',
      { status: 200, text: '<html>Bad gateway</html>' },
    ],
    ['an error answer with a JSON body', { status: 503, body: {} }],
    [
      'a not-found answer with a JSON body',
      { status: 404, body: { message: 'Not found' } },
    ],
    ['a JSON list', { status: 200, body: [] }],
    ['a JSON text', { status: 200, body: 'ok' }],
    ['a version that is not text', { status: 200, body: { min_version: 1 } }],
  ])('%s', async (_case, failure) => {
    answer = () => ({ status: 200, body: FORCE });
    await mountGate();
    expect(forced()).toBe(true);

    // Each failure makes `fetchManifest` reject before the state is set, so the forced state from
    // the first check survives.
    answer = () => failure;
    await returnAfter(6);
    expect(transport.requests).toHaveLength(2);
    // It never lifts a forced update.
    expect(forced()).toBe(true);

    // A minute later, the next return checks again at once.
    answer = () => ({ status: 200, body: {} });
    // The failure set the last check time back to 0, which always permits a check, so one minute
    // is enough despite the six-hour interval.
    await returnAfter(1 / 60);
    expect(transport.requests).toHaveLength(3);
    expect(forced()).toBe(false);
  });
});

test('a null document is a check that found nothing: no alert, no wall, and no new check for six hours', async () => {
  answer = () => ({ status: 200, body: FORCE });
  await mountGate();
  expect(forced()).toBe(true);

  // Null counts as a successful read, unlike the failures above: it replaces the forced state with
  // `ok` and keeps the time of the check.
  answer = () => ({ status: 200, body: null });
  await returnAfter(6);
  expect(transport.requests).toHaveLength(2);
  expect(forced()).toBe(false);
  expect(alerts.shown).toEqual([]);

  answer = () => ({ status: 200, body: SOFT });
  // One hour after the check at six hours nothing is fetched, so the soft document is never seen.
  await returnAfter(1);
  expect(transport.requests).toHaveLength(2);
});

test('a check that never answers holds the next one back for six hours', async () => {
  // A request that never settles reaches neither the success nor the failure path, so the start
  // time stays set. The return at 1 hour is held back, the one at 1 + 5 = 6 hours is not.
  answer = () => ({ hang: true });
  await mountGate();
  await returnAfter(1);
  expect(transport.requests).toHaveLength(1);
  await returnAfter(5);
  expect(transport.requests).toHaveLength(2);
});

test('without an address the gate never checks', async () => {
  // The hook is rendered directly so that it can be given an empty address. Its effect then ends
  // before the first check and before it subscribes to app state, hence no listeners.
  renderHook(() => useUpdateCheck(''));
  await flush();
  await returnAfter(7);
  expect(transport.requests).toHaveLength(0);
  expect(appState.listeners()).toBe(0);
});
