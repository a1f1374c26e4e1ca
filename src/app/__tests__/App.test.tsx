/*
 * Renders the whole app over faked answers and checks what its root decides: when the splash goes,
 * which screen the token and preferences lead to, and what survives a crash or a sign-out. Most
 * cases seed a token and preferences through renderApp, then read the current route or the
 * recorded requests. The crash case renders AppProviders around a small failing component instead.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import * as splash from '../../../test/setup/mocks/bootSplash';
import {
  currentRoute,
  renderApp,
  SETTLED,
  signInOnScreen,
  pressLogOut,
  signOutOnScreen,
  startApp,
} from '../../../test/helpers/renderApp';
import { AppProviders } from '../App';
import type { Prefs } from '../../core/settings/prefs';

afterEach(() => jest.restoreAllMocks());

test('shows the spinner until session and settings are ready, then hides the splash once', async () => {
  const app = await startApp({ token: 'tok', prefs: SETTLED });
  // startApp hands back control while the app is still loading, so the spinner and the native
  // splash can both be seen here.
  expect(screen.getByTestId('boot')).toBeTruthy();
  expect(splash.__visible()).toBe(true);

  await waitFor(() => expect(screen.getByTestId('tab-Home')).toBeTruthy());
  expect(splash.__hideCount()).toBe(1);

  // A second mount in the same process must not hide the splash again, so the count stays at 1
  // rather than going to 2.
  app.unmount();
  await renderApp({ prefs: SETTLED });
  expect(screen.getByText('Sign in')).toBeTruthy();
  expect(splash.__hideCount()).toBe(1);
});

type SetCase = {
  token?: string;
  prefs: Partial<Prefs>;
  route: string;
  params?: object;
};

test.each<[string, SetCase]>([
  ['first start', { prefs: {}, route: 'Onboarding' }],
  ['onboarding done', { prefs: { onboardingDone: true }, route: 'Login' }],
  [
    'notifications asked',
    {
      token: 'tok',
      prefs: { notificationsAsked: true },
      route: 'Primer',
      params: { kind: 'contacts' },
    },
  ],
  [
    'both asked, intro never finished',
    {
      token: 'tok',
      prefs: { notificationsAsked: true, contactsAsked: true },
      route: 'Home',
    },
  ],
])('%s', async (_case, { token, prefs, route, params }) => {
  await renderApp({ token, prefs });
  expect(currentRoute()?.name).toBe(route);
  if (params) {
    expect(currentRoute()?.params).toEqual(params);
  }
  // Routes missing from this table fall back to a test ID built from the name, so "Home" is looked
  // up as "screen-Home". Finding it proves that the screen was rendered, not just that the route
  // was chosen.
  const SCREEN_IDS: Record<string, string> = {
    Onboarding: 'onboarding',
    Login: 'login-submit',
    Primer: 'primer-contacts',
  };
  expect(
    screen.getByTestId(SCREEN_IDS[route] ?? `screen-${route}`),
  ).toBeTruthy();
});

test('the first run goes from the intro through sign-in and both primers to the tabs', async () => {
  const app = await renderApp({
    answers: {
      'POST /login': () => ({
        status: 200,
        body: { access_token: 'tok', user: { id: 1, name: 'Asha' } },
      }),
    },
  });
  // No preferences are given, so the run starts at the intro. Each wait below lets the app move on
  // by itself: sign-in leads to the first primer, its answer to the contacts primer, and that
  // answer to the tabs.
  fireEvent.press(screen.getByTestId('onboarding-skip'));
  fireEvent.changeText(screen.getByTestId('login-email'), 'asha');
  fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
  fireEvent.press(screen.getByTestId('login-submit'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Primer'));
  fireEvent.press(screen.getByTestId('primer-continue'));
  await waitFor(() =>
    expect(currentRoute()?.params).toEqual({ kind: 'contacts' }),
  );
  fireEvent.press(screen.getByTestId('primer-continue'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  expect(app.requests('POST /login')).toHaveLength(1);
});

// The same preferences lead to Home while a token is there, as the table above shows. Without one,
// the missing onboardingDone counts again.
test('signing out with the intro unfinished shows the intro again', async () => {
  await renderApp({
    token: 'tok',
    prefs: { notificationsAsked: true, contactsAsked: true },
  });
  fireEvent.press(screen.getByTestId('tab-More'));
  pressLogOut();
  await waitFor(() => expect(currentRoute()?.name).toBe('Onboarding'));
});

test('a rendering error shows the fallback, and "Try again" renders the app again', async () => {
  // React logs the errors a boundary catches; the empty mock keeps the expected one out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  let broken = true;
  function Fragile() {
    if (broken) {
      throw new Error('boom');
    }
    return <Text>recovered</Text>;
  }
  render(
    <AppProviders>
      <Fragile />
    </AppProviders>,
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('The error was reported. Try again.')).toBeTruthy();
  // Must change before the press: the reset renders Fragile again at once, and a second throw
  // would bring the fallback straight back.
  broken = false;
  await act(async () => fireEvent.press(screen.getByText('Try again')));
  expect(screen.getByText('recovered')).toBeTruthy();
});

test('the workspace’s numbers, loaded once, outlive sign-out and sign-in', async () => {
  const numbers = [
    { id: 1, phone_number_id: '11', display_phone_number: '+91 98765 43210' },
    { id: 2, phone_number_id: '12', display_phone_number: '+91 91234 56789' },
  ];
  const app = await renderApp({
    token: 'tok',
    prefs: SETTLED,
    answers: {
      'GET /whatsapp/accounts': () => ({ status: 200, body: numbers }),
    },
  });
  expect(app.requests('GET /whatsapp/accounts')).toHaveLength(1);
  await signOutOnScreen();
  await signInOnScreen();
  // The app started from a token, so this one login request proves that a real second sign-in took
  // place. The numbers still being at one request then means they came from the cache.
  expect(app.requests('POST /login')).toHaveLength(1);
  expect(app.requests('GET /whatsapp/accounts')).toHaveLength(1);
});
