/** @jest-environment node */
import { startStandIn, type StandIn } from '../standIn';

/**
 * The one origin the service is started with as allowed. Nothing has to listen at this address, as
 * the tests only send it in an Origin header.
 */
const PREVIEW = 'http://127.0.0.1:5999';
/**
 * One service answers every test in this file, so messages and read counts written by one test are
 * still there for the next.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({
    origins: [PREVIEW],
    demoPassword: 'pw-for-tests',
  });
});
afterAll(() => standIn.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field in the assertions
type Reply = { status: number; body: any; headers: Headers };

/**
 * Sends one request and hands back the status whatever it is, so refusals can be asserted like
 * successes. It rejects when the connection fails or when a non-empty answer is not JSON.
 */
async function call(
  method: string,
  path: string,
  options: {
    token?: string;
    json?: unknown;
    form?: string;
    headers?: Record<string, string>;
  } = {},
): Promise<Reply> {
  // The caller's headers come after Accept and can replace it. Authorization and Content-Type are
  // set further down, so a token or a body wins over a header spelled the same way here.
  const headers: Record<string, string> = {
    Accept: 'application/json',
    ...options.headers,
  };
  if (options.token) {
    headers.Authorization = `Bearer ${options.token}`;
  }
  let body: string | undefined;
  // Compared with undefined, so null, false or an empty string is still sent as JSON. When both
  // json and form are given, json is used.
  if (options.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.json);
  } else if (options.form !== undefined) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    body = options.form;
  }
  const response = await fetch(standIn.origin + path, {
    method,
    headers,
    body,
  });
  const text = await response.text();
  // An empty answer becomes null, because JSON.parse('') would throw and hide the status the test
  // wants to see.
  return {
    status: response.status,
    body: text === '' ? null : JSON.parse(text),
    headers: response.headers,
  };
}

/**
 * The status is checked here so that a failed login stops the test at once. Otherwise the token
 * would be undefined, call would leave the Authorization header out, and the test would fail later
 * with a puzzling 401.
 */
async function signIn(email = 'admin@demo.test'): Promise<string> {
  const reply = await call('POST', '/api/v1/login', {
    json: { email, password: 'pw-for-tests' },
  });
  expect(reply.status).toBe(200);
  return reply.body.access_token;
}

describe('signing in and out', () => {
  // The first address has blanks around it and a capital M, so it signs in only if the service
  // trims it and ignores case. The second case puts a plain user name in the same email field.
  test.each([
    [
      'an e-mail in another case with blanks',
      '  Manager@Demo.test ',
      'manager',
    ],
    ['a user name', 'vikram', 'agent'],
  ])('signs in with %s', async (_case, email, role) => {
    const reply = await call('POST', '/api/v1/login', {
      json: { email, password: 'pw-for-tests' },
    });
    expect(reply.body.user).toMatchObject({
      role,
      tenant_id: 1,
      tenant: { company_name: 'Chai & Co. Traders' },
    });
    // The token is used once, to show that it belongs to the user named in the login answer.
    const me = await call('GET', '/api/v1/me', {
      token: reply.body.access_token,
    });
    expect(me.body.role).toBe(role);
  });

  // The two refusals differ in kind: wrong credentials are a 401 with one general message, while a
  // missing field is a 422 with its text listed under the field's name.
  test.each([
    [
      'a wrong password',
      { email: 'admin@demo.test', password: 'demo' },
      401,
      { message: 'These credentials do not match our records.' },
    ],
    [
      'no password',
      { email: 'admin@demo.test' },
      422,
      { errors: { password: ['The password field is required.'] } },
    ],
  ])('refuses %s', async (_case, json, status, body) => {
    const reply = await call('POST', '/api/v1/login', { json });
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject(body);
  });

  test('a signed-out token is refused afterwards', async () => {
    const token = await signIn();
    // The 200 shows the token was still good at this moment, so the 401 that follows comes from
    // signing out.
    expect((await call('POST', '/api/v1/logout', { token })).status).toBe(200);
    expect(await call('GET', '/api/v1/me', { token })).toMatchObject({
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
  });
});

test('answers unknown paths and methods in the error shape', async () => {
  expect(await call('GET', '/api/v1/nothing/here')).toMatchObject({
    status: 404,
    body: { message: 'The route api/v1/nothing/here could not be found.' },
  });
  // The login path exists for POST, so another method on it gives 405 and not the 404 of an
  // unknown path.
  expect((await call('DELETE', '/api/v1/login')).status).toBe(405);
  // With a valid token the 404 below is about conversation 999 and not about a missing sign-in.
  const token = await signIn();
  expect(
    await call('GET', '/api/v1/chat/conversations/999/messages', { token }),
  ).toMatchObject({
    status: 404,
    body: {
      message: 'No query results for model [App\\Models\\Conversation] 999',
    },
  });
});

test.each([
  [PREVIEW, PREVIEW],
  ['http://elsewhere.test', null],
])('a preflight from %s is allowed for %s', async (origin, allowed) => {
  // Sent without a token, as browsers do: a preflight only names the authorization header it would
  // like to send later.
  const reply = await call('OPTIONS', '/api/v1/me', {
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization',
    },
  });
  // For the origin that is not allowed the expected value is null, which is what Headers.get
  // returns when the header is absent.
  expect(reply.headers.get('access-control-allow-origin')).toBe(allowed);
});

describe('channel authorisation', () => {
  // All three cases expect the same status and message, so the answer does not tell a foreign chat
  // from an unused kind of channel.
  test.each([
    ['another workspace', 'private-tenant.2', 403],
    ['a chat of another workspace', 'private-chat.999', 403],
    ['a channel the app does not use', 'private-user.2', 403],
  ])('refuses %s', async (_case, channel, status) => {
    const token = await signIn('agent@demo.test');
    const reply = await call('POST', '/broadcasting/auth', {
      token,
      form: `socket_id=123.456&channel_name=${channel}`,
    });
    expect(reply).toMatchObject({
      status,
      body: { message: 'This action is unauthorized.' },
    });
  });

  test('needs a signed-in user', async () => {
    // Workspace 1 is the one the demo users belong to, and the answer is 401 rather than 403: what
    // is refused here is the missing token, not the channel.
    const reply = await call('POST', '/broadcasting/auth', {
      form: 'socket_id=123.456&channel_name=private-tenant.1',
    });
    expect(reply.status).toBe(401);
  });
});

describe('what listening apps are told', () => {
  type Event = [channel: string, event: string, data: unknown];
  let heard: Event[];

  // Puts a recorder in place of the service's publisher, so events can be checked without opening
  // a socket. The arrow function looks up heard at each call, so a test may assign a new array
  // midway and go on recording into it.
  beforeEach(() => {
    heard = [];
    standIn.service.events = { publish: (...event) => heard.push(event) };
  });

  test('a customer writing in reaches the workspace and the chat, and reading clears the count', async () => {
    const token = await signIn();
    // The inbound control stands for a customer writing in and is called without a token.
    const sent = await call('POST', '/_standin/inbound', {
      json: { conversation_id: 2, body: 'Where is my order?' },
    });
    expect(sent.status).toBe(201);
    const message = {
      id: sent.body.message.id,
      conversation_id: 2,
      direction: 'inbound',
      body: 'Where is my order?',
    };
    // toEqual fixes the number and order of events: the workspace channel first, then the chat,
    // and no third. The id taken from the answer ties both to the stored message.
    expect(heard).toEqual([
      [
        'private-tenant.1',
        'MessageReceived',
        { message: expect.objectContaining(message) },
      ],
      [
        'private-chat.2',
        'MessageReceived',
        { message: expect.objectContaining(message) },
      ],
    ]);

    // The count of 1 needs chat 2 to have nothing unread when this test starts, so an inbound
    // message to it from an earlier test would break this.
    const unread = await call(
      'GET',
      '/api/v1/chat/conversations?search=arjun',
      { token },
    );
    expect(unread.body.data[0]).toMatchObject({
      id: 2,
      unread_count: 1,
      last_message: 'Where is my order?',
    });

    // Drops the two events of the inbound message, so that only what reading causes is compared
    // below.
    heard = [];
    await call('GET', '/api/v1/chat/conversations/2/messages?limit=30', {
      token,
    });
    // The same read again. The count is already 0, so it must announce nothing, and the single
    // event expected below covers both reads.
    await call('GET', '/api/v1/chat/conversations/2/messages?limit=30', {
      token,
    });
    expect(heard).toEqual([
      [
        'private-tenant.1',
        'MessageReadStatusUpdated',
        { conversationId: 2, unreadCount: 0 },
      ],
    ]);
  });

  test('a sent message is stored, answered and announced', async () => {
    const token = await signIn('agent@demo.test');
    const reply = await call('POST', '/api/v1/chat/messages/send', {
      token,
      json: { conversation_id: 1, type: 'text', message: 'Yes, UPI works.' },
    });
    expect(reply.body.message).toMatchObject({
      conversation_id: 1,
      direction: 'outbound',
      body: 'Yes, UPI works.',
      status: 'sent',
    });
    // Only channel and event name are compared here, joined into one string for each event. The
    // message itself was checked in the answer above.
    expect(heard.map(([channel, event]) => `${channel} ${event}`)).toEqual([
      'private-tenant.1 MessageReceived',
      'private-chat.1 MessageReceived',
    ]);
    const history = await call('GET', '/api/v1/chat/conversations/1/messages', {
      token,
    });
    // History runs oldest first, so the message just sent has to be the last one.
    expect(history.body.messages.at(-1).id).toBe(reply.body.message.id);
  });

  // Two blanks count as no message at all. The empty list at the end shows that the refusal comes
  // before anything is published.
  test('a blank text is refused and announced to nobody', async () => {
    const token = await signIn();
    const reply = await call('POST', '/api/v1/chat/messages/send', {
      token,
      json: { conversation_id: 1, type: 'text', message: '  ' },
    });
    expect(reply).toMatchObject({
      status: 422,
      body: { errors: { message: ['The message field is required.'] } },
    });
    expect(heard).toEqual([]);
  });
});
