/*
 * Drives the API keys screen from opening to alerts against canned server answers, keyed by method
 * and path. Tests open the screen with a key list, press what a user would see, then check the
 * text on screen, the requests sent or the alerts captured. Generating is the stateful part: a
 * fake server first asks for a number, then makes the key and includes it in later lists. Steps
 * that go through the number menu must wait for it to close before checking the result.
 */
import { act, screen } from '@testing-library/react-native';
import { captureAlerts } from '../../../../../test/helpers/alerts';
import {
  currentRoute,
  type Answers,
} from '../../../../../test/helpers/renderApp';
import * as board from '../../../../core/native/clipboard';
import type { ApiKey } from '../../../../core/workspace/apiKeys';
import {
  AGENT,
  ok,
  lateRefresh,
  openScreen,
  press,
  pullToRefresh,
  settled,
} from '../../__tests__/openScreen';

/**
 * The mock standing in for the native clipboard module, fetched so a test can check what text
 * finally reached it, beneath the app's own clipboard wrapper.
 */
const Clipboard = jest.requireMock<{ setString: jest.Mock }>(
  '@react-native-clipboard/clipboard',
);

// Puts the real clipboard() back after the test that replaces it with null, so that later tests
// get their Copy button again.
afterEach(() => jest.restoreAllMocks());

const SALES = {
  id: 1,
  friendly_name: 'Sales',
  display_phone_number: '919876543210',
};
const SUPPORT = {
  id: 2,
  friendly_name: 'Support',
  display_phone_number: '919123456789',
};
/**
 * The two entries differ on purpose: the first comes from the server already masked and bound to a
 * number, the second comes whole and has no account. The second therefore checks that the screen
 * does its own masking and names the lack of a number.
 */
const KEYS: ApiKey[] = [
  {
    id: 11,
    api_key: 'qv_••••9f3c',
    status: 'active',
    whatsapp_account: SALES,
  },
  {
    id: 12,
    api_key: 'qv_live_0123456789abcdef0123456789ab41d7',
    status: 'revoked',
  },
];
/**
 * Ends in 7a2b, unlike both listed keys, so its masked row and its Revoke label can be told apart
 * from theirs.
 */
const WHOLE = 'qv_live_5e1f0c9a7b3d2e4f6a8b0c1d2e3f7a2b';

/**
 * The extra fields are spread last so that they win over can_generate: true. The result is a
 * function that gives the answer, which is why callers already inside a handler call it at once.
 */
const listOf = (keys: ApiKey[], extra: object = {}) =>
  ok({ api_keys: keys, can_generate: true, ...extra });

/**
 * A test's own answers are spread after the default list, so passing another GET answer replaces
 * it.
 */
async function openKeys(answers: Answers = {}) {
  const app = await openScreen('ApiKeys', undefined, {
    answers: { 'GET /settings/api-keys': listOf(KEYS), ...answers },
  });
  return app;
}

/** The number menu runs its choice once it has gone; then the key is made and the list reloaded. */
const menuDelay = () =>
  act(async () => {
    await new Promise<void>(resolve => setTimeout(resolve, 300));
    // This timer starts only after the first has fired, which leaves time for the requests that
    // the menu's choice sets off. Both run inside act so that the state updates are applied before
    // the test looks at the screen.
    await new Promise<void>(resolve => setTimeout(resolve, 50));
  });

test('someone who is not an admin is told so and nothing is asked of the server', async () => {
  const { requests } = await openScreen('ApiKeys', undefined, { user: AGENT });
  expect(screen.getByText('Only admins can view API keys')).toBeTruthy();
  expect(
    screen.getByText('Ask a workspace admin if you need API access.'),
  ).toBeTruthy();
  // The refusal has to come from the user's role alone; a list request here would mean the screen
  // asked first and hid the answer afterwards.
  expect(requests('GET /settings/api-keys')).toHaveLength(0);
});

test('keys show only their end, their status and their number', async () => {
  await openKeys();
  expect(screen.getByText('qv_••••9f3c')).toBeTruthy();
  expect(screen.getByLabelText('API key ending 9f3c')).toBeTruthy();
  expect(screen.getByText('qv_••••41d7')).toBeTruthy();
  // Searches for the middle of the second key, which the server sent whole. Finding 41d7 above is
  // not enough, since an unmasked key would also end that way.
  expect(screen.queryByText(/0123456789/)).toBeNull();
  expect(screen.getByText('Active')).toBeTruthy();
  expect(screen.getByText('Revoked')).toBeTruthy();
  expect(screen.getByText('Sales · +91 98765 43210')).toBeTruthy();
  expect(screen.getByText('Not bound to a number')).toBeTruthy();
  expect(screen.getByLabelText('Revoke API key ending 41d7')).toBeTruthy();
});

// The button is hidden only by an explicit false. An undefined can_generate counts as permission,
// because the hook tests for !== false once the list has loaded.
test.each([
  [
    { can_generate: false, generate_hint: 'Upgrade to use the API.' },
    false,
    'Upgrade to use the API.',
  ],
  [{ can_generate: undefined }, true, null],
])('%j: the button %p, the hint %p', async (extra, button, hint) => {
  await openKeys({ 'GET /settings/api-keys': listOf(KEYS, extra) });
  expect(screen.queryByText('Generate API key') !== null).toBe(button);
  if (hint) {
    expect(screen.getByText(hint)).toBeTruthy();
  }
});

test('no keys: the empty state', async () => {
  await openKeys({ 'GET /settings/api-keys': listOf([]) });
  expect(screen.getByText('No API keys yet')).toBeTruthy();
});

describe('a new key', () => {
  // Builds a small server whose POST and GET handlers share `made`. The key is bound to SUPPORT
  // whichever number is sent, so tests should not read the chosen number from the new row.
  function generating(whole = WHOLE) {
    let made: ApiKey | null = null;
    const answers: Answers = {
      'POST /settings/api-keys': request => {
        const body = JSON.parse(String(request.body));
        // The first attempt carries no number and is answered with 422 and the accounts to choose
        // from. The hook reads that failure as a question and opens the menu instead of an error
        // alert.
        if (body.whatsapp_account_id === undefined) {
          return {
            status: 422,
            body: {
              message: 'Choose the WhatsApp number this key sends from.',
              requires_account_selection: true,
              whatsapp_accounts: [SALES, SUPPORT],
            },
          };
        }
        made = {
          id: 20,
          api_key: whole,
          status: 'active',
          whatsapp_account: SUPPORT,
        };
        // Only this answer holds the whole key. The list built below masks it, so qv_live_…7a2b
        // comes back as qv_••••7a2b on reload.
        return { status: 201, body: { api_key: made } };
      },
      'GET /settings/api-keys': () =>
        listOf(
          made
            ? [...KEYS, { ...made, api_key: `qv_••••${whole.slice(-4)}` }]
            : KEYS,
        )(),
    };
    return answers;
  }

  test('asks which number, then shows the whole key once; Done leaves it masked', async () => {
    const { requests } = await openKeys(generating());
    await press(screen.getByText('Generate API key'));
    expect(
      screen.getByText('Which number should this key send from?'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Sales · +91 98765 43210')).toBeTruthy();
    await press(screen.getByLabelText('Support · +91 91234 56789'));
    await menuDelay();
    const posts = requests('POST /settings/api-keys');
    // One press leads to two POSTs: an empty body that is refused with the accounts, then a repeat
    // with Support's id, 2.
    expect(posts.map(post => JSON.parse(String(post.body)))).toEqual([
      {},
      { whatsapp_account_id: 2 },
    ]);
    expect(screen.getByText('Copy your new API key now')).toBeTruthy();
    expect(screen.getByTestId('api-key-whole').props.children).toBe(WHOLE);
    // The list is reloaded while the panel is still open, so the masked row and the whole key are
    // on screen together.
    expect(screen.getByText('qv_••••7a2b')).toBeTruthy();

    await press(screen.getByText('Done'));
    expect(screen.queryByText(WHOLE)).toBeNull();
    expect(screen.getByText('qv_••••7a2b')).toBeTruthy();
  });

  test('closing the number menu generates nothing', async () => {
    const { requests } = await openKeys(generating());
    await press(screen.getByText('Generate API key'));
    await press(screen.getByLabelText('Close menu'));
    await menuDelay();
    // The single POST is the one that brought up the menu. A second would mean that closing it had
    // been taken as a choice.
    expect(requests('POST /settings/api-keys')).toHaveLength(1);
    expect(screen.queryByText('Copy your new API key now')).toBeNull();
  });

  test('copying puts the whole key on the clipboard; without a clipboard only Done shows', async () => {
    const alerts = captureAlerts();
    await openKeys(generating());
    await press(screen.getByText('Generate API key'));
    await press(screen.getByLabelText('Sales · +91 98765 43210'));
    await menuDelay();
    await press(screen.getByText('Copy key'));
    // The whole key must be copied, not the masked form that the list shows at the same time.
    expect(Clipboard.setString).toHaveBeenLastCalledWith(WHOLE);
    expect(alerts.shown.at(-1)).toMatchObject({
      title: 'Copied',
      message:
        'API key copied. Keep it secret — anyone with it can send messages as you.',
    });
  });

  test('without a clipboard the panel offers Done alone', async () => {
    // Replaced before the screen opens, because the panel asks for the clipboard as it renders.
    jest.spyOn(board, 'clipboard').mockReturnValue(null);
    // This server makes the key without asking for a number, so no menu opens and there is no
    // delay to wait out.
    await openKeys({
      'POST /settings/api-keys': ok({ api_key: { id: 20, api_key: WHOLE } }),
    });
    await press(screen.getByText('Generate API key'));
    expect(screen.getByText(WHOLE)).toBeTruthy();
    expect(screen.queryByText('Copy key')).toBeNull();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  // The hook clears the panel only when the revoked id matches the shown key's. Revoking 11 must
  // leave key 20 on display, and revoking 20 must remove it. The fake list still contains key 20
  // after its DELETE, so the last checks look at the panel and not at the row.
  test('revoking that key closes the panel; revoking another leaves it', async () => {
    const alerts = captureAlerts();
    const answers = generating();
    await openKeys({
      ...answers,
      'DELETE /settings/api-keys/11': ok({}),
      'DELETE /settings/api-keys/20': ok({}),
    });
    await press(screen.getByText('Generate API key'));
    await press(screen.getByLabelText('Sales · +91 98765 43210'));
    await menuDelay();

    await press(screen.getByLabelText('Revoke API key ending 9f3c'));
    expect(alerts.shown.at(-1)).toMatchObject({
      title: 'Revoke this API key?',
      message: 'Apps using it stop working immediately. This can’t be undone.',
    });
    await settled(() => alerts.press('Revoke'));
    expect(screen.getByText(WHOLE)).toBeTruthy();

    await press(screen.getByLabelText('Revoke API key ending 7a2b'));
    await settled(() => alerts.press('Revoke'));
    expect(screen.queryByText(WHOLE)).toBeNull();
    expect(screen.queryByText('Copy your new API key now')).toBeNull();
  });

  // In the first case the answer's `error` text wins over its `message`. In the second, an empty
  // account list leaves nothing to choose, so the request for a number falls through to the alert,
  // which shows the message as there is no `error`.
  test.each([
    [
      'its own reason',
      { message: 'Refused.', error: 'A workspace holds up to 5 keys.' },
      'A workspace holds up to 5 keys.',
    ],
    [
      'a request for a number with none to offer, as a refusal',
      {
        message: 'Connect a WhatsApp number first.',
        requires_account_selection: true,
        whatsapp_accounts: [],
      },
      'Connect a WhatsApp number first.',
    ],
  ])('a refusal shows %s', async (_case, body, message) => {
    const alerts = captureAlerts();
    await openKeys({
      'POST /settings/api-keys': () => ({ status: 422, body }),
    });
    await press(screen.getByText('Generate API key'));
    expect(alerts.shown.at(-1)).toMatchObject({
      title: 'Could not create the key',
      message,
    });
    expect(
      screen.queryByText('Which number should this key send from?'),
    ).toBeNull();
    // The button is still there after the alert, so the user can try again.
    expect(screen.getByText('Generate API key')).toBeTruthy();
  });
});

describe('revoking', () => {
  test('a refusal keeps the key and says why', async () => {
    const alerts = captureAlerts();
    await openKeys({
      'DELETE /settings/api-keys/11': () => ({
        status: 403,
        body: {
          message: 'Forbidden',
          error: 'Only admins can manage API keys.',
        },
      }),
    });
    await press(screen.getByLabelText('Revoke API key ending 9f3c'));
    await settled(() => alerts.press('Revoke'));
    expect(alerts.shown.at(-1)).toMatchObject({
      title: 'Could not revoke the key',
      message: 'Only admins can manage API keys.',
    });
    // The row is removed only after the server accepts the DELETE; on a refusal the hook returns
    // before it touches the list.
    expect(screen.getByText('qv_••••9f3c')).toBeTruthy();
  });

  // The order of steps is the point: the refresh starts while key 11 still exists, the key is then
  // revoked, and only afterwards is the older answer released. It still contains the key, and
  // applying it would bring the row back.
  test('a revoked key never comes back from a load that started before', async () => {
    const alerts = captureAlerts();
    const server = lateRefresh(KEYS, KEYS[0], keys => listOf(keys)());
    await openKeys({
      'GET /settings/api-keys': server.load,
      'DELETE /settings/api-keys/11': server.remove,
    });
    await pullToRefresh();
    await press(screen.getByLabelText('Revoke API key ending 9f3c'));
    await settled(() => alerts.press('Revoke'));
    await settled(server.release);
    expect(screen.queryByText('qv_••••9f3c')).toBeNull();
    expect(screen.getByText('qv_••••41d7')).toBeTruthy();
  });
});

test('the footer opens key management on the web', async () => {
  await openKeys();
  await press(screen.getByLabelText('Manage API keys on the web'));
  expect(currentRoute()).toMatchObject({
    name: 'Web',
    params: { path: '/settings?tab=api', title: 'API keys' },
  });
});
