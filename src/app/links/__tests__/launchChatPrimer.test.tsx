/*
 * Starts the app already signed in, with both primers due and a chat link as its launch address,
 * and checks that the chat opens only after both primers are continued.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  currentRoute,
  renderApp,
  settle,
} from '../../../../test/helpers/renderApp';
import { navigationRef } from '../../navigationRef';

afterEach(() => jest.restoreAllMocks());

// The launch address is read once per process, and a test file is one process.
test('signed in with the primer due, a chat link that launched the app waits for the primer', async () => {
  await renderApp({
    token: 'tok',
    prefs: { onboardingDone: true },
    launchUrl: 'quorvia://chat/7',
  });
  for (const kind of ['notifications', 'contacts']) {
    expect(currentRoute()).toMatchObject({ name: 'Primer', params: { kind } });
    fireEvent.press(screen.getByTestId('primer-continue'));
    await settle();
  }
  await waitFor(() =>
    expect(currentRoute()).toMatchObject({
      name: 'Chat',
      params: { conversationId: 7 },
    }),
  );
  // No primer stays in the stack, so going back from the chat leads straight to the tabs.
  expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([
    'Tabs',
    'Chat',
  ]);
});
