/*
 * Runs the web screen with purchase pages refused, by replacing part of the purchase module before
 * the screen loads it. The cases follow a refusal through each way in: the route's own path, a
 * load the view asks about and a navigation it reports. One more case checks the script given to a
 * page that is let in.
 */
import { act, screen } from '@testing-library/react-native';
import { currentRoute } from '../../../../../test/helpers/renderApp';
import { WEB_APP_URL } from '../../../../core/config';
import { HIDE_PURCHASE_UI_JS } from '../../../../core/purchase';
import { openScreen, press } from '../../__tests__/openScreen';
import { tokenInjection } from '../tokenInjection';
import { allowedHosts } from '../webHosts';

// A build with both purchase switches on.
jest.mock('../../../../core/purchase', () => {
  // The real module supplies the address tests, so the cases run against the real patterns.
  const actual = jest.requireActual('../../../../core/purchase');
  return {
    ...actual,
    NO_PURCHASE_UI: true,
    // Replaced along with the switch: overriding an export does not change what functions inside
    // the real module read, so the real one would still answer by the old value.
    blockedInApp: (address: string) =>
      actual.isPurchaseUrl(address) || actual.isAiSetupUrl(address),
  };
});

const open = (path: string) =>
  openScreen('Web', { path, title: 'Billing & recharge' });

test('a refused page shows the notice at once, and Back leaves', async () => {
  await open('/dashboard/billing');
  // The route's path is tested in the screen's initial state, so the notice is there from the
  // first render and no web view mounts.
  expect(screen.getByText('Not available in the app')).toBeTruthy();
  expect(screen.queryByTestId('web-view')).toBeNull();
  await press(screen.getByLabelText('Back'));
  expect(currentRoute()?.name).toBe('Home');
});

test('the hiding script follows the hand-over after a line feed', async () => {
  await open('/dashboard/usage');
  expect(
    screen.getByTestId('web-view').props.injectedJavaScriptBeforeContentLoaded,
  ).toBe(
    `${tokenInjection(
      'tok',
      allowedHosts(),
      `${WEB_APP_URL}/dashboard/usage`,
    )}\n${HIDE_PURCHASE_UI_JS}`,
  );
});

// Each case calls one handler of the view, as the native side would.
test.each<[string, (props: Record<string, Function>) => unknown]>([
  [
    'a payment page asked for by the top frame',
    props =>
      props.onShouldStartLoadWithRequest({
        url: 'https://checkout.razorpay.com/v1/pay',
        isTopFrame: true,
      }),
  ],
  [
    'a navigation that reaches a billing page',
    props =>
      props.onNavigationStateChange({
        url: `${WEB_APP_URL}/dashboard/billing`,
        canGoBack: true,
      }),
  ],
])('%s turns the screen to the notice', async (_case, happen) => {
  await open('/dashboard/usage');
  // Taken before the event, since the view unmounts when the notice replaces it.
  const props = screen.getByTestId('web-view').props;
  act(() => {
    happen(props);
  });
  expect(screen.getByText('Not available in the app')).toBeTruthy();
});
