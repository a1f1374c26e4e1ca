/*
 * Checks when the app sends its push token to the service, by rendering the app with a fake
 * messaging module and a chosen notification permission. The tests then refresh the token, change
 * a preference, sign out or bring the app to the front, and count the registration requests
 * recorded. Together they pin down that a token goes out while the user is signed in,
 * notifications are on and the permission is granted, and that one already registered is not sent
 * again.
 */
import notifee, { AuthorizationStatus } from '@notifee/react-native';
import { act } from '@testing-library/react-native';
import * as fcm from '../../../test/setup/mocks/firebaseMessaging';
import { fakeAppState } from '../../../test/helpers/appState';
import {
  renderApp,
  setPref,
  SETTLED,
  settle,
  signOutOnScreen,
} from '../../../test/helpers/renderApp';
import type { Prefs } from '../../core/settings/prefs';

type NotificationSettings = Awaited<
  ReturnType<typeof notifee.getNotificationSettings>
>;
const settings = jest.mocked(notifee.getNotificationSettings);
/**
 * Replaces the answer for later permission queries, so a test can change it halfway, as a user
 * does in the system settings.
 */
const permission = (authorizationStatus: number) =>
  settings.mockImplementation(
    async () => ({ authorizationStatus } as NotificationSettings),
  );

// Each test starts from a clean fake and a granted permission; those about a refusal override it
// before they render.
beforeEach(() => {
  fcm.__reset();
  permission(AuthorizationStatus.AUTHORIZED);
});
afterEach(() => jest.restoreAllMocks());

async function signedIn(prefs: Partial<Prefs> = {}) {
  const app = await renderApp({
    token: 'tok',
    prefs: { ...SETTLED, ...prefs },
  });
  // A function rather than a list, so each call reads the requests recorded up to that moment.
  const sent = () =>
    app
      .requests('POST /notifications/register-token')
      .map(request => JSON.parse(String(request.body)));
  return { ...app, sent };
}

test('sends the device token and every new one while signed in, and stops at sign-out', async () => {
  const app = await signedIn();
  expect(app.sent()).toEqual([{ token: 'fcm-token-1', platform: 'android' }]);
  await act(async () => fcm.__refreshToken('fcm-token-2'));
  expect(app.sent()).toEqual([
    { token: 'fcm-token-1', platform: 'android' },
    { token: 'fcm-token-2', platform: 'android' },
  ]);

  await signOutOnScreen();
  // The refresh comes after the sign-out, so a subscription left open would show up as a third
  // request.
  await act(async () => fcm.__refreshToken('fcm-token-3'));
  expect(app.sent()).toHaveLength(2);
});

test('turning notifications off ends the token subscription', async () => {
  const app = await signedIn();
  await setPref('notifications', false);
  await act(async () => fcm.__refreshToken('fcm-token-2'));
  expect(app.sent()).toHaveLength(1);
});

test.each<[string, Partial<Prefs>, number]>([
  [
    'notifications turned off',
    { notifications: false },
    AuthorizationStatus.AUTHORIZED,
  ],
  ['the permission refused', {}, AuthorizationStatus.DENIED],
])('with %s nothing is sent', async (_case, prefs, status) => {
  // Set before rendering, because the first registration is already decided during the start.
  permission(status);
  const app = await signedIn(prefs);
  await act(async () => fcm.__refreshToken('fcm-token-2'));
  await settle();
  expect(app.sent()).toEqual([]);
});

test('a failed registration is ignored', async () => {
  const app = await renderApp({
    token: 'tok',
    prefs: SETTLED,
    answers: {
      'POST /notifications/register-token': () => ({ networkError: true }),
    },
  });
  await act(async () => fcm.__refreshToken('fcm-token-2'));
  // One attempt at the start and one for the refreshed token: the first failure neither breaks the
  // app nor ends the subscription.
  expect(app.requests('POST /notifications/register-token')).toHaveLength(2);
});

describe('a permission granted after sign-in', () => {
  test('from the primer sends the token once the primer writes its answer', async () => {
    permission(AuthorizationStatus.NOT_DETERMINED);
    const app = await signedIn({
      notificationsAsked: false,
      contactsAsked: false,
    });
    // While the permission is undetermined nothing goes out, although the user is signed in.
    expect(app.sent()).toEqual([]);
    // The primer marks the step asked, the system dialog grants, the primer
    // writes the answer.
    await setPref('notificationsAsked', true);
    permission(AuthorizationStatus.AUTHORIZED);
    await setPref('notifications', true);
    await settle();
    expect(app.sent()).toEqual([{ token: 'fcm-token-1', platform: 'android' }]);
    // An unrelated preference changes here; the count staying at 1 shows that it doesn't trigger
    // another registration.
    await setPref('contactsAsked', true);
    await settle();
    expect(app.sent()).toHaveLength(1);
  });

  test('in the system settings sends the token on the return to the app, once', async () => {
    const appState = fakeAppState();
    permission(AuthorizationStatus.DENIED);
    const app = await signedIn();
    // A return to the app with the permission still denied must send nothing, which shows that the
    // later request comes from the grant and not from the return alone.
    await act(async () => appState.change('active'));
    expect(app.sent()).toEqual([]);
    permission(AuthorizationStatus.AUTHORIZED);
    await act(async () => appState.change('background'));
    await act(async () => appState.change('active'));
    await settle();
    expect(app.sent()).toEqual([{ token: 'fcm-token-1', platform: 'android' }]);
    // The token is registered by now, so one more return leaves the count at 1.
    await act(async () => appState.change('active'));
    await settle();
    expect(app.sent()).toHaveLength(1);
  });

  test('a registration that failed goes again on the next return, and then no more', async () => {
    const appState = fakeAppState();
    // The answer function reads this on each request, so the attempt at the start fails and those
    // after the switch succeed.
    let online = false;
    const app = await renderApp({
      token: 'tok',
      prefs: SETTLED,
      answers: {
        'POST /notifications/register-token': () =>
          online ? { status: 200, body: {} } : { networkError: true },
      },
    });
    online = true;
    await act(async () => appState.change('active'));
    await act(async () => appState.change('active'));
    await settle();
    // The failed attempt at the start is the first and the retry on the first return the second.
    // The second return adds none, because the retry succeeded.
    expect(app.requests('POST /notifications/register-token')).toHaveLength(2);
  });

  test('signed out, a return to the app sends nothing', async () => {
    const appState = fakeAppState();
    const app = await signedIn();
    await signOutOnScreen();
    await act(async () => appState.change('active'));
    await settle();
    // The one request was sent while signed in; the return after the sign-out adds nothing to it.
    expect(app.sent()).toHaveLength(1);
  });
});
