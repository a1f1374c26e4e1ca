import {
  currentRoute,
  renderApp,
  setPref,
  SETTLED,
  settle,
  signInOnScreen,
  signOutOnScreen,
} from '../../../../test/helpers/renderApp';
import { navigationRef } from '../../navigationRef';

afterEach(() => jest.restoreAllMocks());

// The launch address is read once per process, and a test file is one process.
test('the chat link that launched the app opens once, not again after a later sign-in', async () => {
  await renderApp({ prefs: SETTLED, launchUrl: 'quorvia://chat/7' });
  expect(currentRoute()?.name).toBe('Login');
  await signInOnScreen();
  expect(currentRoute()).toMatchObject({
    name: 'Chat',
    params: { conversationId: 7 },
  });

  await signOutOnScreen();
  await signInOnScreen();
  expect(currentRoute()?.name).toBe('Home');

  // Nor when a new language builds the navigation again.
  await setPref('language', 'hi');
  await settle();
  expect(currentRoute()?.name).toBe('Home');
  expect(navigationRef.canGoBack()).toBe(false);
});
