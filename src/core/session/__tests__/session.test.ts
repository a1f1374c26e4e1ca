/*
 * Drives a whole session against a fake transport and mocked keychain, push messaging and cookies,
 * from restore through sign-in to sign-out. Each test gives answers for the routes it cares about,
 * calls the session, then checks three things: the state, the requests sent and what is left in
 * storage. Much of the session's work goes on after its promises resolve, so many checks wait one
 * turn of the event loop first. The mocks are shared by all tests and are reset before each.
 */
import * as keychain from '../../../../test/setup/mocks/keychain';
import * as fcm from '../../../../test/setup/mocks/firebaseMessaging';
import * as webCookies from '../../../../test/setup/mocks/cookies';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  fakeTransport,
  type FakeAnswer,
  type RecordedRequest,
} from '../../../../test/helpers/fakeTransport';
import { ApiError } from '../../http/ApiError';
import { createSession } from '../session';
import { SESSION_IDS_KEY } from '../sessionIds';
import { loadToken, saveToken } from '../tokenStore';

/**
 * The two records differ only in the name, so a test can tell whether the user in the state came
 * from the sign-in answer or from "/me".
 */
const ALICE = { id: 1, name: 'Alice', email: 'alice@shop.in', tenant_id: 9 };
const ALICE_ME = { ...ALICE, name: 'Alice Rao' };

type Route = (request: RecordedRequest) => FakeAnswer;

/** A session over a fake service; unknown paths answer 200 {}. */
function setup(routes: Record<string, Route> = {}) {
  const transport = fakeTransport(request => {
    const path = request.url
      .replace('https://api.test/api/v1', '')
      .replace(/\?.*$/, '');
    const route = routes[`${request.method} ${path}`];
    return route ? route(request) : { status: 200, body: {} };
  });
  const session = createSession({
    baseUrl: 'https://api.test/api/v1',
    fetchImpl: transport.fetchImpl,
  });
  // Compares the end of the full URL, query included, so a request with a query string is not
  // found by its path alone.
  const sent = (method: string, path: string) =>
    transport.requests.filter(
      request => request.method === method && request.url.endsWith(path),
    );
  // Event names in the order they were sent, which lets a test check the sequence as well as the
  // count.
  const pings = () =>
    sent('POST', '/app/ping').map(
      request => JSON.parse(request.body as string).event,
    );
  return { session, requests: transport.requests, sent, pings };
}

/**
 * A zero timer fires after the promise callbacks already queued, giving background work time to
 * finish. It needs real timers; under fake ones it would wait until somebody advanced the clock.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

beforeEach(async () => {
  keychain.__reset();
  fcm.__reset();
  fcm.deleteToken.mockClear();
  webCookies.clearAll.mockClear();
  await AsyncStorage.clear();
});
// One logout test switches to fake timers; left on, they would stall settle() in the tests after
// it.
afterEach(() => jest.useRealTimers());

describe('start', () => {
  test('restores the stored token and its user, then pings the launch', async () => {
    await saveToken('tok-a');
    const { session, sent, pings } = setup({
      'GET /me': () => ({ status: 200, body: ALICE_ME }),
    });
    await session.start();
    expect(session.getState()).toEqual({
      ready: true,
      token: 'tok-a',
      user: ALICE_ME,
    });
    expect(sent('GET', '/me')[0].headers.Authorization).toBe('Bearer tok-a');
    // The launch ping is not part of what start() waits for, so it is read only after a turn of
    // the event loop.
    await settle();
    expect(pings()).toEqual(['launch']);
  });

  test('a stored token the server rejects signs out before ready', async () => {
    await saveToken('tok-a');
    const { session } = setup({ 'GET /me': () => ({ status: 401, body: {} }) });
    await session.start();
    expect(session.getState()).toEqual({
      ready: true,
      token: null,
      user: null,
    });
    // The state is already signed out when start() resolves; removing the stored token and the
    // push token may finish later.
    await settle();
    expect(await loadToken()).toBeNull();
    expect(fcm.deleteToken).toHaveBeenCalled();
  });

  // A network failure says nothing about the token, so it is kept and the session still becomes
  // ready. Only the user stays empty until a refresh succeeds.
  test('offline it opens signed in without a user, filled by the next refresh', async () => {
    await saveToken('tok-a');
    let online = false;
    const { session } = setup({
      'GET /me': () =>
        online ? { status: 200, body: ALICE_ME } : { networkError: true },
    });
    await session.start();
    expect(session.getState()).toEqual({
      ready: true,
      token: 'tok-a',
      user: null,
    });
    online = true;
    await session.refreshUser();
    expect(session.getState().user).toEqual(ALICE_ME);
  });

  // Each answer has status 200 but holds no usable user. start() takes that quietly and keeps the
  // token, which the server did not reject, while refreshUser() rejects so that its caller can
  // show the message.
  test.each<[string, FakeAnswer]>([
    ['null', { status: 200, body: null }],
    ['a record without an id', { status: 200, body: { name: 'Alice' } }],
    ['a list', { status: 200, body: [ALICE] }],
    ['a text', { status: 200, text: 'ok' }],
  ])('a "/me" answer of %s is no user', async (_case, answer) => {
    await saveToken('tok-a');
    let me: FakeAnswer = answer;
    const { session } = setup({ 'GET /me': () => me });
    await session.start();
    expect(session.getState()).toEqual({
      ready: true,
      token: 'tok-a',
      user: null,
    });
    await expect(session.refreshUser()).rejects.toMatchObject({
      message: 'The server sent an unexpected answer — try again.',
    });
    me = { status: 200, body: ALICE_ME };
    await session.refreshUser();
    expect(session.getState().user).toEqual(ALICE_ME);
  });

  test('without a stored token it is ready and signed out', async () => {
    const { session, sent } = setup();
    await session.start();
    expect(session.getState()).toEqual({
      ready: true,
      token: null,
      user: null,
    });
    // With no token there is nobody to ask about, so no request for the user may go out.
    expect(sent('GET', '/me')).toHaveLength(0);
  });
});

describe('login', () => {
  const loginRoutes: Record<string, Route> = {
    'POST /login': () => ({
      status: 200,
      body: { access_token: 'tok-b', user: ALICE },
    }),
    'GET /me': () => ({ status: 200, body: ALICE_ME }),
  };

  // Spaces around an address come from typing or pasting and are cut, but a space in a password
  // can be part of it and must reach the server.
  test('sends the e-mail trimmed and the password as typed, then keeps the session', async () => {
    const { session, sent, pings } = setup(loginRoutes);
    await session.start();
    await session.login('  alice@shop.in \n', ' pass word ');
    expect(JSON.parse(sent('POST', '/login')[0].body as string)).toEqual({
      email: 'alice@shop.in',
      password: ' pass word ',
    });
    expect(session.getState().token).toBe('tok-b');
    expect(await loadToken()).toBe('tok-b');
    await settle();
    // The sign-in answer said "Alice"; the longer name shows that "/me" was asked afterwards and
    // its answer replaced the first record.
    expect(session.getState().user).toEqual(ALICE_ME);
    expect(sent('GET', '/me')[0].headers.Authorization).toBe('Bearer tok-b');
    expect(pings()).toEqual(['launch', 'login']);
  });

  test('a keychain that cannot store the token fails the sign-in and keeps it nowhere', async () => {
    const { session, sent, pings } = setup(loginRoutes);
    await session.start();
    const refusal = new Error('Keystore unavailable');
    // Only the next write fails. The caller must get this very error object, which toBe checks by
    // identity.
    keychain.setGenericPassword.mockRejectedValueOnce(refusal);
    await expect(session.login('alice@shop.in', 'secret')).rejects.toBe(
      refusal,
    );
    expect(session.getState()).toMatchObject({ token: null, user: null });
    // The state alone would not show a token left behind in the client, so a real request is sent
    // and its headers are checked. The route answers {} and any error is of no interest here.
    await session.api.stats().catch(() => {});
    await settle();
    expect(
      sent('GET', '/dashboard/stats')[0].headers.Authorization,
    ).toBeUndefined();
    expect(sent('GET', '/me')).toHaveLength(0);
    expect(pings()).toEqual(['launch']);
    expect(await loadToken()).toBeNull();
  });

  test.each<[string, FakeAnswer]>([
    ['no token', { status: 200, body: { user: ALICE } }],
    [
      'an empty token',
      { status: 200, body: { access_token: '', user: ALICE } },
    ],
    ['a token that is not a text', { status: 200, body: { access_token: 7 } }],
    ['an empty body', { status: 200, text: '' }],
    ['a list', { status: 200, body: [] }],
  ])(
    'a sign-in answer with %s fails and keeps nothing',
    async (_case, answer) => {
      const { session, sent, pings } = setup({ 'POST /login': () => answer });
      await session.start();
      // These answers arrive with HTTP status 200, yet the error carries status 0, which sets an
      // unusable answer apart from a refusal by the server.
      await expect(
        session.login('alice@shop.in', 'secret'),
      ).rejects.toMatchObject({
        status: 0,
        message: 'The server sent an unexpected answer — try again.',
      });
      expect(session.getState()).toMatchObject({ token: null, user: null });
      expect(await loadToken()).toBeNull();
      await settle();
      expect(sent('GET', '/me')).toHaveLength(0);
      expect(pings()).toEqual(['launch']);
    },
  );

  test('a user that is not a record is left for "/me", and a bad "/me" keeps the user', async () => {
    const { session } = setup({
      'POST /login': () => ({
        status: 200,
        body: { access_token: 'tok-b', user: 'Alice' },
      }),
      'GET /me': () => ({ status: 200, body: ALICE_ME }),
    });
    await session.start();
    await session.login('alice@shop.in', 'secret');
    // The text "Alice" is not accepted as a user, but the token beside it is good, so the sign-in
    // holds and the user stays null until "/me" answers.
    expect(session.getState()).toMatchObject({ token: 'tok-b', user: null });
    await settle();
    expect(session.getState().user).toEqual(ALICE_ME);
  });

  test('a wrong password shows the server’s message and signs nobody out', async () => {
    const { session } = setup({
      'POST /login': () => ({
        status: 401,
        body: { message: 'These credentials do not match.' },
      }),
    });
    await session.start();
    const failure = session.login('alice@shop.in', 'nope');
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({
      status: 401,
      message: 'These credentials do not match.',
    });
    // A 401 to the sign-in request means wrong credentials, not a rejected token. Deleting the
    // push token is part of signing out, so its absence shows that no sign-out ran.
    expect(fcm.deleteToken).not.toHaveBeenCalled();
  });
});

describe('rejected token', () => {
  // "/me" answers 200 {} here, which is no user but leaves the token in place, so it is the later
  // 401 that ends the session.
  test('a 401 to a request with the current token signs out', async () => {
    await saveToken('tok-a');
    const { session } = setup({
      'GET /dashboard/stats': () => ({ status: 401, body: {} }),
    });
    await session.start();
    await expect(session.api.stats()).rejects.toMatchObject({ status: 401 });
    expect(session.getState()).toMatchObject({ token: null, user: null });
    await settle();
    expect(await loadToken()).toBeNull();
    // The web pages' session goes with the app's.
    expect(webCookies.clearAll).toHaveBeenCalled();
  });

  // The request leaves with tok-a, the session changes to tok-b, and only then does the 401
  // arrive. A sign-out must depend on the token the request carried, or an old answer would end
  // the new session.
  test('a late 401 for the previous session leaves the new one signed in', async () => {
    await saveToken('tok-a');
    // Replaced by the route below with the resolver of its open promise, so the test decides when
    // the answer comes. The route type expects an immediate answer, hence the cast there.
    let answerStale: (answer: FakeAnswer) => void = () => {};
    const { session } = setup({
      'GET /dashboard/stats': () => ({ status: 401, body: {} }),
      'POST /login': () => ({
        status: 200,
        body: { access_token: 'tok-b', user: ALICE },
      }),
      'GET /chat/conversations/5/messages': () =>
        new Promise<FakeAnswer>(resolve => (answerStale = resolve)) as never,
    });
    await session.start();
    const stale = session.api.messages(5);
    // Lets the request reach the transport, so that the resolver is in place and the token is
    // tok-a before the logout.
    await settle();
    await session.logout();
    await session.login('alice@shop.in', 'secret');
    answerStale({ status: 401, body: {} });
    await expect(stale).rejects.toMatchObject({ status: 401 });
    await settle();
    expect(session.getState().token).toBe('tok-b');
    expect(await loadToken()).toBe('tok-b');
  });

  // Pings are side traffic: a refusal of one must not cost the user the session, unlike a 401 to
  // an ordinary request.
  test('a 401 to a usage ping signs nobody out', async () => {
    await saveToken('tok-a');
    const { session, pings } = setup({
      'POST /app/ping': () => ({ status: 401, body: {} }),
    });
    await session.start();
    await settle();
    expect(pings()).toEqual(['launch']);
    expect(session.getState().token).toBe('tok-a');
  });
});

describe('logout', () => {
  test('pings, tells the server with the token, then forgets the session', async () => {
    await saveToken('tok-a');
    const { session, sent, pings } = setup();
    await session.start();
    // Lets the launch ping go out before the logout starts, which fixes the order checked below.
    await settle();
    await session.logout();
    expect(pings()).toEqual(['launch', 'logout']);
    expect(sent('POST', '/logout')[0].headers.Authorization).toBe(
      'Bearer tok-a',
    );
    expect(session.getState()).toMatchObject({ token: null, user: null });
    await settle();
    expect(await loadToken()).toBeNull();
    expect(fcm.deleteToken).toHaveBeenCalled();
    expect(webCookies.clearAll).toHaveBeenCalled();
  });

  test('completes when the ping and the server hang', async () => {
    await saveToken('tok-a');
    const { session, sent } = setup({
      'POST /app/ping': () => ({ hang: true }),
      'POST /logout': () => ({ hang: true }),
    });
    await session.start();
    // Switched on only after start() has finished, so the restore runs in real time and just the
    // logout's waits are under control.
    jest.useFakeTimers();
    let done = false;
    const out = session.logout().then(() => (done = true));
    // The logout waits at most 1500 ms for its ping: at 1499 ms the server has not been told, one
    // millisecond later it has. The further 20000 ms are enough for the hanging logout request to
    // be given up too.
    await jest.advanceTimersByTimeAsync(1499);
    expect(sent('POST', '/logout')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent('POST', '/logout')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(20000);
    await out;
    expect(done).toBe(true);
    expect(session.getState().token).toBeNull();
  });

  test('tells the server about the session it ends, even when a new one began meanwhile', async () => {
    await saveToken('tok-a');
    let answerPing: (answer: FakeAnswer) => void = () => {};
    // Holds back only the logout ping; the launch ping uses the same path and is answered at once.
    const { session, sent } = setup({
      'POST /app/ping': request =>
        JSON.parse(request.body as string).event === 'logout'
          ? (new Promise<FakeAnswer>(
              resolve => (answerPing = resolve),
            ) as never)
          : { status: 200, body: {} },
      'POST /login': () => ({
        status: 200,
        body: { access_token: 'tok-b', user: ALICE },
      }),
    });
    await session.start();
    const out = session.logout();
    // Waits until the logout ping is on its way, so the resolver is set and the new sign-in falls
    // into the middle of the logout.
    await settle();
    await session.login('alice@shop.in', 'secret');
    answerPing({ status: 200, body: {} });
    await out;
    // One logout request with the old token: reading the current token after the ping would have
    // sent tok-b and ended the wrong session on the server.
    expect(
      sent('POST', '/logout').map(request => request.headers.Authorization),
    ).toEqual(['Bearer tok-a']);
    expect(session.getState().token).toBe('tok-b');
  });

  // The token is being given up anyway, so a server that no longer knows it changes nothing: the
  // logout resolves and the state is signed out.
  test('a 401 to the logout request is ignored', async () => {
    await saveToken('tok-a');
    const { session } = setup({
      'POST /logout': () => ({ status: 401, body: {} }),
    });
    await session.start();
    await expect(session.logout()).resolves.toBeUndefined();
    expect(session.getState().token).toBeNull();
  });
});

describe('the ids stored beside the token', () => {
  // A missing item becomes the text "null", so it parses to null instead of failing.
  const storedIds = async () =>
    JSON.parse((await AsyncStorage.getItem(SESSION_IDS_KEY)) ?? 'null');

  test('sign-in stores the user’s ids, each "/me" answer keeps them current, a local sign-out removes them', async () => {
    // Read anew by each "/me" answer, so the test can move the user to another workspace. The
    // number 9 is stored as the text "9".
    let workspace = 9;
    const { session } = setup({
      'POST /login': () => ({
        status: 200,
        body: { access_token: 'tok-b', user: ALICE },
      }),
      'GET /me': () => ({
        status: 200,
        body: { ...ALICE, tenant_id: workspace },
      }),
      'GET /dashboard/stats': () => ({ status: 401, body: {} }),
    });
    await session.start();
    await session.login('alice@shop.in', 'secret');
    await settle();
    expect(await storedIds()).toEqual({ userId: 1, workspace: '9' });
    workspace = 10;
    await session.refreshUser();
    expect(await storedIds()).toEqual({ userId: 1, workspace: '10' });
    // The 401 ends the session without a call to logout(), which shows that this path removes the
    // ids as well.
    await session.api.stats().catch(() => {});
    await settle();
    expect(await storedIds()).toBeNull();
  });

  // What happens to the early requests: begun from the stored ids, kept once "/me" confirms them,
  // or dropped.
  type Step = 'begin' | 'keep' | 'drop';

  // Both ids must match the stored user 1 in workspace "9" for the early work to be kept. A failed
  // "/me" confirms nothing and drops it, and without stored ids it does not begin at all.
  test.each<[string, boolean, FakeAnswer, Step[]]>([
    [
      '"/me" names the stored user',
      true,
      { status: 200, body: ALICE },
      ['begin', 'keep'],
    ],
    [
      '"/me" names another user',
      true,
      { status: 200, body: { ...ALICE, id: 2 } },
      ['begin', 'drop'],
    ],
    [
      '"/me" names another workspace',
      true,
      { status: 200, body: { ...ALICE, tenant_id: 10 } },
      ['begin', 'drop'],
    ],
    ['"/me" fails', true, { status: 500, body: {} }, ['begin', 'drop']],
    ['no ids are stored', false, { status: 200, body: ALICE }, []],
  ])('the early start when %s', async (_case, withIds, me, steps) => {
    await saveToken('tok-a');
    if (withIds) {
      await AsyncStorage.setItem(
        SESSION_IDS_KEY,
        JSON.stringify({ userId: 1, workspace: '9' }),
      );
    }
    const seen: Step[] = [];
    const transport = fakeTransport(request =>
      request.url.endsWith('/me') ? me : { status: 200, body: {} },
    );
    const session = createSession({
      baseUrl: 'https://api.test/api/v1',
      fetchImpl: transport.fetchImpl,
      // Records the calls instead of making requests, so the order of the steps is all that is
      // compared.
      early: () => {
        seen.push('begin');
        return { keep: () => seen.push('keep'), drop: () => seen.push('drop') };
      },
    });
    await session.start();
    expect(seen).toEqual(steps);
    if (steps.includes('keep')) {
      // What was kept for a session goes when it ends.
      await session.logout();
      // A confirmed start is still dropped at logout, giving begin, keep, drop; otherwise its data
      // could outlive the session it belongs to.
      expect(seen).toEqual([...steps, 'drop']);
    }
  });
});
