import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { withRunningFakeTimers } from '../../../../../test/helpers/fakeTime';
import type { FakeAnswer } from '../../../../../test/helpers/fakeTransport';
import {
  apiPath,
  renderApp,
  SETTLED,
  settle,
  startApp,
  USER,
} from '../../../../../test/helpers/renderApp';
import { navigationRef } from '../../../../app/navigationRef';
import type { Conversation, User } from '../../../../core/api/types';
import { SESSION_IDS_KEY } from '../../../../core/session/sessionIds';

// Home reads chats of its own; only the badge and the inbox count here.
jest.mock('../../home/HomeScreen', () => ({ HomeScreen: () => null }));

const TOKEN = 'tok';
const SALES = '111';
const SUPPORT = '222';

/** The ids stored beside the token: the user of USER, in its workspace. */
const STORED_IDS = { userId: USER.id, workspace: String(USER.tenant_id) };

const row = (id: number, name: string): Conversation => ({
  id,
  contact_name: name,
  phone_number_id: SALES,
  last_message_at: '2025-05-01T10:00:00Z',
});

/**
 * The service: the first answer to the chats and to the numbers is what
 * the start asks for beside "/me" when it has the stored ids ("Early …"),
 * every later one is what a screen asks for itself.
 */
function service(me: () => FakeAnswer | Promise<FakeAnswer>) {
  let pages = 0;
  let numberLists = 0;
  const numbers = (prefix: string) => [
    { id: 1, phone_number_id: SALES, friendly_name: `${prefix}Sales` },
    { id: 2, phone_number_id: SUPPORT, friendly_name: `${prefix}Support` },
  ];
  return {
    'GET /me': me,
    'GET /chat/conversations': (): FakeAnswer => {
      pages += 1;
      const data = [pages === 1 ? row(1, 'Early Chat') : row(2, 'Fresh Chat')];
      return { status: 200, body: { data, has_more: false, total: 1 } };
    },
    'GET /whatsapp/accounts': (): FakeAnswer => {
      numberLists += 1;
      return {
        status: 200,
        body: numbers(numberLists === 1 ? 'Early ' : ''),
      };
    },
  };
}

/** Storage as the last session left it; the app's start keeps it. */
async function stored(entries: Record<string, string>) {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(entries)) {
    await AsyncStorage.setItem(key, value);
  }
  jest.spyOn(AsyncStorage, 'clear').mockResolvedValue();
}

const IDS_AND_CHOICE = {
  [SESSION_IDS_KEY]: JSON.stringify(STORED_IDS),
  [`inbox.phone_number_id.${USER.id}`]: SUPPORT,
};

/** What the requests of the first page of chats asked for its number. */
const pageNumbers = (requests: (path: string) => Array<{ url: string }>) =>
  requests('GET /chat/conversations').map(
    request => new URL(request.url).searchParams.get('phone_number_id') ?? '',
  );

async function openInboxTab() {
  await act(async () => navigationRef.navigate('Tabs', { screen: 'Inbox' }));
  await settle();
}

const inbox = () => within(screen.getByTestId('screen-Inbox'));

withRunningFakeTimers();
afterEach(() => jest.restoreAllMocks());

test('with the stored ids the start asks for the user, the numbers and the first page at once, and the inbox draws that page', async () => {
  await stored(IDS_AND_CHOICE);
  const held: Array<() => void> = [];
  const hold = (answer: () => FakeAnswer) => (): Promise<FakeAnswer> =>
    new Promise(resolve => held.push(() => resolve(answer())));
  const answers = service(() => ({ status: 200, body: USER }));
  const app = await startApp({
    token: TOKEN,
    prefs: SETTLED,
    answers: {
      'GET /me': hold(answers['GET /me'] as () => FakeAnswer),
      'GET /chat/conversations': hold(answers['GET /chat/conversations']),
      'GET /whatsapp/accounts': hold(answers['GET /whatsapp/accounts']),
    },
  });
  await waitFor(() => expect(held).toHaveLength(3));
  expect(app.transport.requests.map(apiPath).sort()).toEqual([
    'GET /chat/conversations',
    'GET /me',
    'GET /whatsapp/accounts',
  ]);
  expect(screen.getByTestId('boot')).toBeTruthy();

  await act(async () => held.forEach(answer => answer()));
  await waitFor(() => expect(screen.queryByTestId('boot')).toBeNull());
  await settle();
  await openInboxTab();
  // The stored choice is Support: the early page of all numbers served the
  // badge, and the inbox asked for its number once the numbers were known.
  expect(pageNumbers(app.requests)).toEqual(['', SUPPORT]);
  expect(inbox().getByText('Early Support')).toBeTruthy();
  expect(app.requests('GET /whatsapp/accounts')).toHaveLength(1);
});

test('the early page is the inbox’s first load when no number is chosen: one request for it in all', async () => {
  await stored({ [SESSION_IDS_KEY]: JSON.stringify(STORED_IDS) });
  const app = await renderApp({
    token: TOKEN,
    prefs: SETTLED,
    answers: service(() => ({ status: 200, body: USER })),
  });
  await openInboxTab();
  expect(inbox().getByText('Early Chat')).toBeTruthy();
  expect(pageNumbers(app.requests)).toEqual(['']);
});

describe('when "/me" does not name the stored user, nothing of the early answers shows', () => {
  test.each<[string, FakeAnswer]>([
    ['answers 401', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['fails on the network', { networkError: true }],
    ['answers 503', { status: 503, body: { message: 'Down for a moment' } }],
    ['names another user', { status: 200, body: { ...USER, id: 2 } as User }],
  ])('"/me" %s', async (_case, me) => {
    await stored(IDS_AND_CHOICE);
    const app = await renderApp({
      token: TOKEN,
      prefs: SETTLED,
      answers: service(() => me),
    });
    // The early requests went out beside "/me" all the same.
    expect(pageNumbers(app.requests)[0]).toBe('');
    if ('status' in me && me.status === 401) {
      expect(screen.getByTestId('login-submit')).toBeTruthy();
      return;
    }
    await openInboxTab();
    expect(inbox().getByText('Fresh Chat')).toBeTruthy();
    expect(screen.queryByText('Early Chat')).toBeNull();
    expect(screen.queryByText(/^Early /)).toBeNull();
    // The stored user's number choice is not this session's.
    expect(pageNumbers(app.requests).slice(1)).toEqual(['']);
  });
});

test('a stored token without the stored ids asks for the user first, as before', async () => {
  await stored({});
  const held: Array<() => void> = [];
  const answers = service(() => ({ status: 200, body: USER }));
  const app = await startApp({
    token: TOKEN,
    prefs: SETTLED,
    answers: {
      ...answers,
      'GET /me': () =>
        new Promise(resolve =>
          held.push(() => resolve({ status: 200, body: USER })),
        ),
    },
  });
  await waitFor(() => expect(held).toHaveLength(1));
  await act(async () => {});
  expect(app.transport.requests.map(apiPath)).toEqual(['GET /me']);
  await act(async () => held[0]());
  await waitFor(() => expect(screen.queryByTestId('boot')).toBeNull());
  await settle();
  await openInboxTab();
  expect(inbox().getByText('Early Chat')).toBeTruthy();
  // The ids of that answer are kept for the next start.
  expect(
    JSON.parse((await AsyncStorage.getItem(SESSION_IDS_KEY)) ?? ''),
  ).toEqual(STORED_IDS);
});
