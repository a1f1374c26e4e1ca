import {
  currentRoute,
  renderApp,
  setPref,
  SETTLED,
  settle,
  signOutOnScreen,
  signInOnScreen,
} from '../../../../test/helpers/renderApp';
import { PHONE_WIDTH, setWindowWidth } from '../../../../test/helpers/window';

// On a phone a link's screen opens full screen, not in a tab's pane.
beforeEach(() => setWindowWidth(PHONE_WIDTH));
afterEach(() => jest.restoreAllMocks());

// The launch address is read once per process, and a test file is one process.
test('signed in, the launch link opens at start and never again', async () => {
  await renderApp({
    token: 'tok',
    prefs: SETTLED,
    launchUrl: 'quorvia://campaigns/42',
  });
  expect(currentRoute()).toMatchObject({
    name: 'CampaignDetail',
    params: { id: 42 },
  });
  await signOutOnScreen();
  await signInOnScreen();
  expect(currentRoute()?.name).toBe('Home');
  await setPref('language', 'hi');
  await settle();
  expect(currentRoute()?.name).toBe('Home');
});
