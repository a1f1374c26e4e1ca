/*
 * Opens the web screen through the app's navigation with a mocked web view and cookie store, then
 * plays the native side by calling the handlers found on the view's props. The cases check what
 * reaches the view, the cookie store, the system opener and the alerts, and which route is showing
 * afterwards. The mocks are shared by all cases and keep their calls, so they are reset before
 * each one.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { captureAlerts } from '../../../../../test/helpers/alerts';
import * as cookieStore from '../../../../../test/setup/mocks/cookies';
import * as webViewMock from '../../../../../test/setup/mocks/webView';
import { currentRoute, setPref } from '../../../../../test/helpers/renderApp';
import { WEB_APP_URL } from '../../../../core/config';
import * as webView from '../../../../core/native/webView';
import { ADMIN, openScreen, press } from '../../__tests__/openScreen';
import { pageScript } from '../tokenInjection';

/**
 * The domain comes with a scheme, capitals and a trailing slash on purpose: the last entry of
 * HOSTS is what must be left of it.
 */
const BRANDED = {
  ...ADMIN,
  branding: { white_label: true, domain: 'https://Chat.ChaiCo.in/' },
};
const HOSTS = [
  'app.quorvia.app',
  'quorvia.app',
  'www.quorvia.app',
  'chat.chaico.in',
];
/**
 * The query is part of the route's path and must reach the view unchanged.
 */
const TARGET = `${WEB_APP_URL}/dashboard/usage?range=30d`;

let openURL: jest.SpyInstance;
beforeEach(() => {
  cookieStore.__reset();
  webViewMock.goBack.mockClear();
  webViewMock.reload.mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The platform's opener is a mock already, which keeps its calls.
  openURL.mockClear();
});
// Puts back what a case spied on; otherwise the null web view of one case would carry over into
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The token also picks the kind of session: 'demo' makes it a demo one.
 */
function openWeb(token = 'tok') {
  return openScreen(
    'Web',
    { path: '/dashboard/usage?range=30d', title: 'Usage reports' },
    { user: BRANDED, token },
  );
}

/**
 * Looked up anew on each call, so a case uses the handlers of the latest render; it throws when no
 * view is shown.
 */
const view = () => screen.getByTestId('web-view');

/** The view reports a navigation to `url`. */
function navigated(url: string, canGoBack: boolean) {
  act(() =>
    view().props.onNavigationStateChange({ url, canGoBack, loading: false }),
  );
}

test('the page loads the target, signed in, with the view locked down', async () => {
  await openWeb();
  // The session cookie is in the store for every host before the page loads.
  expect(cookieStore.__cookies()).toEqual(
    HOSTS.map(host => ({
      url: `https://${host}/`,
      cookie: 'auth_token=tok; path=/; max-age=604800; secure; samesite=lax',
    })),
  );
  // Only the listed props are compared, so the view may carry others, such as its styles. The
  // script is built from HOSTS, which also shows that the branded domain reached it in its cleaned
  // form.
  expect(view().props).toMatchObject({
    source: { uri: TARGET },
    originWhitelist: ['*'],
    javaScriptEnabled: true,
    domStorageEnabled: true,
    sharedCookiesEnabled: true,
    thirdPartyCookiesEnabled: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
    allowsBackForwardNavigationGestures: true,
    pullToRefreshEnabled: false,
    mediaPlaybackRequiresUserAction: true,
    applicationNameForUserAgent: 'QuorviaApp',
    injectedJavaScriptBeforeContentLoaded: pageScript('tok', HOSTS, TARGET),
    injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
  });
  expect(screen.getByRole('header', { name: 'Usage reports' })).toBeTruthy();
});

test('the left button leaves on the first page and steps back after a link; a second Close leaves', async () => {
  await openWeb();
  expect(screen.queryByLabelText('Back')).toBeNull();
  // Exactly one: the Close at the right end appears only once Back has taken the left place.
  expect(screen.getAllByLabelText('Close')).toHaveLength(1);

  // The mock has no history of its own, so the report alone makes Back appear.
  navigated(`${WEB_APP_URL}/dashboard/usage/messages`, true);
  await press(screen.getByLabelText('Back'));
  expect(webViewMock.goBack).toHaveBeenCalledTimes(1);
  await press(screen.getByLabelText('Reload'));
  expect(webViewMock.reload).toHaveBeenCalledTimes(1);
  // Back stepped through the page's history and not the app's, so the screen is still open.
  expect(currentRoute()?.name).toBe('Web');

  await press(screen.getByLabelText('Close'));
  expect(currentRoute()?.name).toBe('Home');
});

// The bar never draws narrower than 8% in these cases: 0.03 would be 3% but shows as 8%. At 1
// there is no bar, which stands as null.
test.each<[number, string | null]>([
  [0, '8%'],
  [0.03, '8%'],
  [0.5, '50%'],
  [1, null],
])('a load progress of %d draws the bar at %s', async (progress, width) => {
  await openWeb();
  act(() => view().props.onLoadProgress({ nativeEvent: { progress } }));
  const bar = screen.queryByTestId('web-progress');
  // The style is an array of the sheet's entry and the width, so it is flattened before reading.
  expect(bar ? StyleSheet.flatten(bar.props.style).width : null).toBe(width);
});

test('outside addresses and downloads go to the system; the view stays; a failed page says why', async () => {
  await openWeb();
  // One the system cannot open is ignored.
  openURL.mockRejectedValueOnce(new Error('No app for that'));
  // Leaving out the flag stands for a view that does not say which frame asks; such a load counts
  // as the top frame's.
  const asks = (url: string, isTopFrame?: boolean) =>
    view().props.onShouldStartLoadWithRequest({ url, isTopFrame });
  expect(asks('https://chat.chaico.in/orders', true)).toBe(true);
  expect(asks('https://example.com/help', true)).toBe(false);
  expect(asks('https://example.com/ad', false)).toBe(false);
  expect(asks('tel:+919876543210')).toBe(false);
  act(() =>
    view().props.onFileDownload({
      nativeEvent: { downloadUrl: `${WEB_APP_URL}/invoices/12.pdf` },
    }),
  );
  // The order of the calls above, with two absent: the branded host loaded inside, and the
  // embedded frame's address was refused without opening. The first call is the one that rejected,
  // and the later ones still went out.
  expect(openURL.mock.calls).toEqual([
    ['https://example.com/help'],
    ['tel:+919876543210'],
    [`${WEB_APP_URL}/invoices/12.pdf`],
  ]);

  const alerts = captureAlerts();
  act(() =>
    view().props.onError({
      nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' },
    }),
  );
  expect(alerts.shown).toMatchObject([
    { title: 'Page failed to load', message: 'net::ERR_NAME_NOT_RESOLVED' },
  ]);
  // Neither the outside addresses nor the failed load left the screen.
  expect(currentRoute()?.name).toBe('Web');
});

test('a cookie store that fails does not keep the page from loading', async () => {
  // Fails a single write, the first of those made for the hosts.
  cookieStore.setFromResponse.mockRejectedValueOnce(new Error('no store'));
  await openWeb();
  expect(view()).toBeTruthy();
});

test('a build without the web view says so and opens the page in the browser once', async () => {
  // Null is what the screen takes to mean that the build has no web view.
  jest.spyOn(webView, 'webViewComponent').mockReturnValue(null);
  await openWeb();
  expect(
    screen.getByText(
      'This build cannot show web pages inside the app — opening the browser instead.',
    ),
  ).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Usage reports' })).toBeTruthy();
  // Changing the theme renders the screen again, which must not open the browser a second time.
  await setPref('themeMode', 'dark');
  expect(openURL.mock.calls).toEqual([[TARGET]]);
  await press(screen.getByLabelText('Back'));
  expect(currentRoute()?.name).toBe('Home');
});

test('a demo session loads nothing and opens nothing', async () => {
  await openWeb('demo');
  expect(screen.getByText('Not available in demo mode.')).toBeTruthy();
  expect(screen.queryByTestId('web-view')).toBeNull();
  expect(openURL).not.toHaveBeenCalled();
  // No cookie is written either, because the browser component that stores them never mounts.
  expect(cookieStore.__cookies()).toEqual([]);
});
