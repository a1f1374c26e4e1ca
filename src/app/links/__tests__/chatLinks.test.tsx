/*
 * Drives the whole app with links, notification taps and pushes, and reads from the current route
 * what opened. A chat that cannot show yet, because of the sign-in screens or a primer, is held
 * and opens later, while other links that arrive signed out are dropped. The token and preferences
 * given to `renderApp` pick the screen a test starts from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fcm from '../../../../test/setup/mocks/firebaseMessaging';
import {
  currentRoute,
  deliverUrl,
  renderApp,
  setPref,
  SETTLED,
  settle,
  signInOnScreen,
} from '../../../../test/helpers/renderApp';
import { PHONE_WIDTH, setWindowWidth } from '../../../../test/helpers/window';
import { WEB_APP_URL } from '../../../core/config';
import { navigationRef } from '../../navigationRef';
import { takePendingChat } from '../openChat';

beforeEach(() => {
  // The held chat is module state shared by the tests here, so one left over would open in the
  // next test.
  takePendingChat();
  fcm.__reset();
  // On a phone a link's screen opens full screen, not in a tab's pane.
  setWindowWidth(PHONE_WIDTH);
});
afterEach(() => jest.restoreAllMocks());

async function finishPrimers() {
  for (const kind of ['notifications', 'contacts']) {
    // Both primers use the same `primer-continue` button, so the kind is awaited before each
    // press; otherwise the second press could land on the first primer.
    await waitFor(() => expect(currentRoute()?.params).toEqual({ kind }));
    fireEvent.press(screen.getByTestId('primer-continue'));
  }
  await settle();
}

async function goBack() {
  // Called on the navigation ref rather than through a fired event, so `act` is needed to flush
  // the update before the route is read.
  await act(async () => navigationRef.goBack());
  await settle();
}

test('a chat link while signed out opens after sign-in, over the tabs', async () => {
  await renderApp({ prefs: SETTLED });
  await deliverUrl('quorvia://chat/7');
  expect(currentRoute()?.name).toBe('Login');
  await signInOnScreen();
  expect(currentRoute()).toMatchObject({
    name: 'Chat',
    params: { conversationId: 7 },
  });
  // Going back shows what lies beneath the chat: the tabs, not the sign-in screen.
  await goBack();
  expect(currentRoute()?.name).toBe('Home');
});

test('a chat link held during sign-in waits until both primers are done', async () => {
  await renderApp({ prefs: { onboardingDone: true } });
  await deliverUrl(`${WEB_APP_URL}/app/chat/7`);
  await signInOnScreen();
  // With only the intro done, both primers are due. The first press must bring up the contacts
  // primer, not the chat, which opens after the second press.
  expect(currentRoute()?.name).toBe('Primer');
  fireEvent.press(screen.getByTestId('primer-continue'));
  await settle();
  expect(currentRoute()).toMatchObject({
    name: 'Primer',
    params: { kind: 'contacts' },
  });
  fireEvent.press(screen.getByTestId('primer-continue'));
  await waitFor(() =>
    expect(currentRoute()).toMatchObject({
      name: 'Chat',
      params: { conversationId: 7 },
    }),
  );
  await settle();
});

test('of two chat links while signed out only the second opens', async () => {
  await renderApp({ prefs: SETTLED });
  await deliverUrl('quorvia://chat/7');
  await deliverUrl(`${WEB_APP_URL}/app/chat/8`);
  await signInOnScreen();
  expect(currentRoute()).toMatchObject({
    name: 'Chat',
    params: { conversationId: 8 },
  });
  // Chat 8 replaced chat 7 instead of stacking on it, so one step back is already Home.
  await goBack();
  expect(currentRoute()?.name).toBe('Home');
});

test('other links while signed out are ignored and not replayed', async () => {
  await renderApp({ prefs: SETTLED });
  await deliverUrl('quorvia://contacts');
  // The chat address sits inside another site's query here, so it must not count as a link to chat
  // 5.
  await deliverUrl('https://elsewhere.example/?next=quorvia://chat/5');
  expect(currentRoute()?.name).toBe('Login');
  await signInOnScreen();
  expect(currentRoute()?.name).toBe('Home');
});

test.each<[string, string, object | undefined]>([
  ['quorvia://campaigns/new', 'CampaignCreate', undefined],
  ['quorvia://campaigns/42', 'CampaignDetail', { id: 42 }],
  [`${WEB_APP_URL}/app/inbox`, 'Inbox', undefined],
  [`${WEB_APP_URL}/app/settings`, 'More', undefined],
])('signed in, %s opens %s', async (url, route, params) => {
  await renderApp({ token: 'tok', prefs: SETTLED });
  await deliverUrl(url);
  await settle();
  expect(currentRoute()?.name).toBe(route);
  // A route without params and an expected `undefined` both become an empty object, so the tab
  // cases compare equal.
  expect(currentRoute()?.params ?? {}).toEqual(params ?? {});
});

test('signed in, a chat link that arrives while the primer shows waits for it', async () => {
  await renderApp({ token: 'tok', prefs: { onboardingDone: true } });
  await deliverUrl('quorvia://chat/7');
  expect(currentRoute()?.name).toBe('Primer');
  // The chat must outlast both primers, although it arrived while the first was already showing.
  await finishPrimers();
  await waitFor(() =>
    expect(currentRoute()).toMatchObject({
      name: 'Chat',
      params: { conversationId: 7 },
    }),
  );
});

test('a notification tap that started the app opens its chat once the primers are done', async () => {
  // Set before the app renders, because a notification that launched the app has to be there at
  // start. Its id is the text `5`, while the route must carry the number 5.
  fcm.__setInitial({ data: { conversation_id: '5' } });
  await renderApp({ token: 'tok', prefs: { onboardingDone: true } });
  expect(currentRoute()?.name).toBe('Primer');
  await finishPrimers();
  await waitFor(() =>
    expect(currentRoute()).toMatchObject({
      name: 'Chat',
      params: { conversationId: 5 },
    }),
  );
});

test('a tap on a notification while the app runs opens its chat', async () => {
  await renderApp({ token: 'tok', prefs: SETTLED });
  // With the tabs already showing, nothing has to be waited for, so the chat is expected right
  // after the tap.
  await act(async () => fcm.__open({ data: { conversation_id: '12' } }));
  expect(currentRoute()).toMatchObject({
    name: 'Chat',
    params: { conversationId: 12 },
  });
});

test('switching the language with a chat open keeps the chat and the stack beneath it', async () => {
  await renderApp({ token: 'tok', prefs: SETTLED });
  await deliverUrl('quorvia://chat/7');
  expect(screen.getByLabelText('Back')).toBeTruthy();
  await setPref('language', 'hi');
  await settle();
  expect(currentRoute()).toMatchObject({
    name: 'Chat',
    params: { conversationId: 7 },
  });
  // The Back button's label is now Hindi, which proves that the language did change while the
  // route stayed the same.
  expect(screen.getByLabelText('वापस')).toBeTruthy();
  await goBack();
  expect(currentRoute()?.name).toBe('Home');
  expect(screen.getAllByText('होम')).not.toHaveLength(0);
});

test('a chat push while the app is open shows the banner, and a tap on it opens the chat', async () => {
  await renderApp({ token: 'tok', prefs: SETTLED });
  await act(async () =>
    fcm.__receive({
      data: { conversation_id: '31' },
      notification: { title: 'Ravi', body: 'Ravi: Is it in stock?' },
    }),
  );
  // The push alone does not navigate; the press on the banner does.
  fireEvent.press(await screen.findByTestId('in-app-banner'));
  await settle();
  expect(currentRoute()).toMatchObject({
    name: 'Chat',
    params: { conversationId: 31 },
  });
});
