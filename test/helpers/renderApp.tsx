import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { Alert, Linking } from 'react-native';
import { AppProviders } from '../../src/app/App';
import { Session } from '../../src/app/Session';
import { navigationRef } from '../../src/app/navigationRef';
import type { Conversation, User } from '../../src/core/api/types';
import { API_BASE_URL, UPDATE_CHECK_URL } from '../../src/core/config';
import { PREFS_KEY, type Prefs } from '../../src/core/settings/prefs';
import {
  useSettings,
  type Settings,
} from '../../src/core/settings/SettingsProvider';
import { saveToken } from '../../src/core/session/tokenStore';
import * as keychain from '../setup/mocks/keychain';
import {
  fakeTransport,
  type FakeAnswer,
  type RecordedRequest,
} from './fakeTransport';

/** An answer for one "METHOD /path" of the API (the path without its query). */
export type Answers = Record<
  string,
  (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>
>;

export type AppSetup = {
  /** A stored session token; signed out without one. */
  token?: string;
  /** Stored preferences over the defaults. */
  prefs?: Partial<Prefs>;
  /** The address that launched the app. */
  launchUrl?: string;
  answers?: Answers;
  user?: User;
  /** What the first page of all chats holds. */
  conversations?: Conversation[];
  /** The answer to the update check; an empty document (this build is fine) by default. */
  updateDocument?: (request: RecordedRequest) => FakeAnswer;
};

export const USER: User = { id: 1, name: 'Asha', tenant_id: 9 } as User;

/** Both first-run steps done: signing in leads straight to the tabs. */
export const SETTLED: Partial<Prefs> = {
  onboardingDone: true,
  notificationsAsked: true,
  contactsAsked: true,
};

/** The API path of a request, without the base address and the query. */
export function apiPath(request: RecordedRequest): string {
  return `${request.method} ${request.url
    .slice(API_BASE_URL.length)
    .replace(/\?.*$/, '')}`;
}

const realFetch = globalThis.fetch;

const urlListeners = new Set<(event: { url: string }) => void>();

/** The platform hands the running app an address. */
export async function deliverUrl(url: string): Promise<void> {
  await act(async () => {
    urlListeners.forEach(listener => listener({ url }));
  });
}

/** The route on screen (the innermost one) and its params. */
export function currentRoute(): { name: string; params?: object } | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

/** Lets pending answers, effects and the navigators' short timers settle. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {});
  }
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
}

let settings: Settings | null = null;

/** Keeps the latest settings so a test can change a preference as a screen would. */
function SettingsProbe() {
  settings = useSettings();
  return null;
}

/** Sets a preference as the app's own screens do. */
export async function setPref<K extends keyof Prefs>(
  key: K,
  value: Prefs[K],
): Promise<void> {
  await act(async () => settings?.setPref(key, value));
}

/**
 * Renders the app (its providers and its session tree) over a fake server
 * and the mocked natives, without waiting for anything.
 */
export async function startApp(setup: AppSetup = {}) {
  keychain.__reset();
  await AsyncStorage.clear();
  if (setup.prefs) {
    await AsyncStorage.setItem(PREFS_KEY, JSON.stringify(setup.prefs));
  }
  if (setup.token) {
    await saveToken(setup.token);
  }
  const conversations = setup.conversations ?? [];
  const answers: Answers = {
    'GET /me': () => ({ status: 200, body: setup.user ?? USER }),
    'POST /login': () => ({
      status: 200,
      body: { access_token: 'tok-new', user: setup.user ?? USER },
    }),
    'GET /chat/conversations': () => ({
      status: 200,
      body: {
        data: conversations,
        has_more: false,
        total: conversations.length,
      },
    }),
    ...setup.answers,
  };
  const transport = fakeTransport(request =>
    request.url.startsWith(UPDATE_CHECK_URL)
      ? setup.updateDocument?.(request) ?? { status: 200, body: {} }
      : answers[apiPath(request)]?.(request) ?? { status: 200, body: {} },
  );
  jest
    .spyOn(globalThis, 'fetch')
    // Requests off the API (a local realtime server's channel auth) go through.
    .mockImplementation((input, init) =>
      String(input).startsWith(API_BASE_URL) ||
      String(input).startsWith(UPDATE_CHECK_URL)
        ? transport.fetchImpl(String(input), init ?? {})
        : realFetch(input, init),
    );
  jest.mocked(Linking.getInitialURL).mockResolvedValue(setup.launchUrl ?? null);
  urlListeners.clear();
  jest.mocked(Linking.addEventListener).mockImplementation(((
    _type: string,
    listener: (event: { url: string }) => void,
  ) => {
    urlListeners.add(listener);
    return { remove: () => urlListeners.delete(listener) };
  }) as unknown as typeof Linking.addEventListener);

  const result = render(
    <AppProviders>
      <Session />
      <SettingsProbe />
    </AppProviders>,
  );
  const requests = (path: string) =>
    transport.requests.filter(request => apiPath(request) === path);
  return { ...result, transport, requests };
}

/** Renders the app as `startApp` does and waits until the boot spinner has gone. */
export async function renderApp(setup: AppSetup = {}) {
  const app = await startApp(setup);
  await waitFor(() => expect(screen.queryByTestId('boot')).toBeNull());
  await settle();
  return app;
}

/** Signs in through the sign-in screen and waits for the signed-in screens. */
export async function signInOnScreen(): Promise<void> {
  fireEvent.changeText(screen.getByTestId('login-email'), 'asha');
  fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
  fireEvent.press(screen.getByTestId('login-submit'));
  await waitFor(() => expect(screen.queryByTestId('login-submit')).toBeNull());
  await settle();
}

/** Presses the More tab's "Log out" and confirms it in the alert that asks. */
export function pressLogOut(): void {
  jest
    .spyOn(Alert, 'alert')
    .mockImplementationOnce((_title, _message, buttons) =>
      buttons?.find(button => button.style === 'destructive')?.onPress?.(),
    );
  fireEvent.press(screen.getByText('Log out'));
}

/** Signs out through the More tab, from wherever the app is. */
export async function signOutOnScreen(): Promise<void> {
  await act(async () => navigationRef.navigate('Tabs', { screen: 'More' }));
  pressLogOut();
  await waitFor(() => expect(screen.getByTestId('login-submit')).toBeTruthy());
  await settle();
}
