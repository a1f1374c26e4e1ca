/*
 * Pins down the HTTP client with fixed cases: the texts made from error bodies, the requests sent,
 * the errors thrown, the time limits and cancellation. Most request tests build a client through
 * `setup`, which joins it to a fake transport, and then read the recorded `requests` or the
 * `onUnauthorized` mock. Expected rejections go through `failure`, which hands back the `ApiError`
 * for closer checks. The time limit tests run on fake timers, so there the clock moves only when a
 * test advances it.
 */
import {
  fakeTransport,
  type FakeAnswer,
} from '../../../../test/helpers/fakeTransport';
import { ApiError } from '../ApiError';
import { createClient } from '../client';
import { withSignal } from '../withSignal';
import { errorMessage, fieldErrors } from '../errorMessage';

const BASE = 'https://api.example.test/api/v1';

/**
 * A fixed answer is wrapped in a function, so it serves each request of the test; a function can
 * answer late or differently. Pass null as the token for a signed-out client, since leaving it out
 * gives "tok".
 */
function setup(
  answer: FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>),
  token: string | null = 'tok',
) {
  const transport = fakeTransport(
    typeof answer === 'function' ? answer : () => answer,
  );
  const onUnauthorized = jest.fn();
  const client = createClient({
    getToken: () => token,
    onUnauthorized,
    baseUrl: BASE,
    fetchImpl: transport.fetchImpl,
  });
  return { client, onUnauthorized, requests: transport.requests };
}

/**
 * Awaits the promise at once, so a test can start it, advance the clock or abort, and read the
 * error later without an unhandled rejection in between.
 */
async function failure(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiError);
    return error as ApiError;
  }
  // Placed after the try, so the catch above cannot take this error for the request's own.
  throw new Error('expected the request to fail');
}

const GONE =
  'That item no longer exists — it may have been deleted. Refresh and try again.';
const NOT_CONNECTED =
  'The WhatsApp number for this chat isn’t connected. Reconnect it in Settings → WhatsApp on the web.';

describe('error messages', () => {
  // Each row is a name, a body, a status and the expected text. The order under test is the first
  // item of the `errors` map, then `message`, then `error`, then a text made from the status. The
  // rewriting of "No query results for model [...]" comes after that choice, as it also applies to
  // a text from the `errors` map, and it needs the brackets.
  test.each<[string, unknown, number, string]>([
    [
      'first field of the errors map wins',
      {
        errors: { email: ['Bad email.'], name: ['Short.'] },
        message: 'Invalid.',
      },
      422,
      'Bad email.',
    ],
    [
      'errors field that is not a list falls back to message',
      { errors: { email: 'Bad email.' }, message: 'Invalid.' },
      422,
      'Invalid.',
    ],
    [
      'empty first item falls back to message',
      { errors: { email: [''] }, message: 'Invalid.' },
      422,
      'Invalid.',
    ],
    [
      'message before error',
      { message: 'Nope.', error: 'Other.' },
      400,
      'Nope.',
    ],
    [
      'error when there is no message',
      { message: '', error: 'Forbidden here.' },
      403,
      'Forbidden here.',
    ],
    ['object without any message', { ok: false }, 418, 'Request failed (418)'],
    ['HTML page', '<html>Bad gateway</html>', 502, 'Request failed (502)'],
    ['no body', null, 500, 'Request failed (500)'],
    ['no answer at all', null, 0, 'Network error — check your connection.'],
    [
      'missing WhatsApp account',
      {
        message: 'No query results for model [App\\Models\\WhatsAppAccount] 12',
      },
      404,
      NOT_CONNECTED,
    ],
    [
      'missing account, other case',
      { message: 'No query results for model [whatsappaccount]' },
      404,
      NOT_CONNECTED,
    ],
    [
      'missing other model',
      { message: 'No query results for model [App\\Models\\Campaign] 7' },
      404,
      GONE,
    ],
    [
      'missing model in the errors map',
      { errors: { id: ['No query results for model [Contact] 3'] } },
      404,
      GONE,
    ],
    [
      'similar text without brackets kept',
      { message: 'No query results for model Campaign' },
      404,
      'No query results for model Campaign',
    ],
  ])('%s', (_name, body, status, expected) => {
    expect(errorMessage(body, status)).toBe(expected);
  });

  test('field errors keep the first message of each field in order', () => {
    // `phone` has an empty list and `note` is not a list, so both must be left out.
    const error = new ApiError('x', 422, {
      errors: {
        email: ['Taken.', 'Other.'],
        phone: [],
        name: ['Required.'],
        note: 'text',
      },
    });
    // Compared as entries because `toEqual` on plain objects would not notice a changed field
    // order.
    expect(Object.entries(fieldErrors(error))).toEqual([
      ['email', 'Taken.'],
      ['name', 'Required.'],
    ]);
    // A body without an `errors` map and an error of another class both give an empty object, so
    // callers need no check of their own.
    expect(fieldErrors(new ApiError('x', 500, 'oops'))).toEqual({});
    expect(fieldErrors(new Error('plain'))).toEqual({});
  });
});

describe('requests', () => {
  test('sends JSON and bearer headers and the right bodies', async () => {
    const { client, requests } = setup({ status: 200, body: { ok: true } });
    await expect(client.post('/a')).resolves.toEqual({ ok: true });
    await client.get('/b');
    await client.del('/c');
    await client.put('/d', { x: 1 });
    await client.patch('/e');
    // POST and PATCH without a body still send an empty JSON object, while GET and DELETE send
    // none.
    expect(requests.map(r => [r.method, r.url, r.body])).toEqual([
      ['POST', `${BASE}/a`, '{}'],
      ['GET', `${BASE}/b`, undefined],
      ['DELETE', `${BASE}/c`, undefined],
      ['PUT', `${BASE}/d`, '{"x":1}'],
      ['PATCH', `${BASE}/e`, '{}'],
    ]);
    // This is the GET: the JSON content type goes along even without a body.
    expect(requests[1].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer tok',
    });
  });

  test('a form goes as it is, without a JSON content type', async () => {
    const { client, requests } = setup({ status: 201, body: { id: 4 } });
    const form = new FormData();
    form.append('directory', 'avatars');
    await expect(client.form('/upload', form)).resolves.toEqual({ id: 4 });
    // `toBe` checks that the very same form object reaches the transport, neither copied nor
    // turned into JSON.
    expect(requests[0].body).toBe(form);
    // It must stay unset, because the platform writes the multipart type itself, with the boundary
    // that separates the parts.
    expect(requests[0].headers['Content-Type']).toBeUndefined();
  });

  test('no token means no authorization header', async () => {
    const { client, requests } = setup({ status: 200, body: null }, null);
    await expect(client.get('/me')).resolves.toBeNull();
    expect(requests[0].headers.Authorization).toBeUndefined();
  });

  test('an empty success body resolves to null', async () => {
    const { client } = setup({ status: 204, text: '' });
    await expect(client.post('/logout')).resolves.toBeNull();
  });

  test('authed gives a media source with the header only when a token is held', () => {
    expect(setup({ status: 200 }).client.authed('/media/1')).toEqual({
      uri: `${BASE}/media/1`,
      headers: { Authorization: 'Bearer tok' },
    });
    // `toEqual` treats a key holding undefined as absent, so this checks that no header value is
    // given, not that the key is missing.
    expect(setup({ status: 200 }, null).client.authed('/media/1')).toEqual({
      uri: `${BASE}/media/1`,
    });
  });
});

describe('failures', () => {
  test('error answers carry status, parsed body and message', async () => {
    const { client } = setup({
      status: 422,
      body: { errors: { email: ['Taken.'] } },
    });
    const error = await failure(client.post('/contacts', {}));
    expect(error).toMatchObject({
      name: 'ApiError',
      status: 422,
      message: 'Taken.',
    });
    // The parsed body stays on the error whole, which lets `fieldErrors` read it afterwards.
    expect(error.data).toEqual({ errors: { email: ['Taken.'] } });
  });

  test('an HTML error page is kept as text', async () => {
    const { client } = setup({ status: 502, text: '<html>Bad gateway</html>' });
    const error = await failure(client.get('/x'));
    // The page itself is kept in `data`, but the message is built from the status, so no markup
    // reaches the user.
    expect(error).toMatchObject({
      status: 502,
      message: 'Request failed (502)',
      data: '<html>Bad gateway</html>',
    });
  });

  test('an empty 500 has null data', async () => {
    const error = await failure(
      setup({ status: 500, text: '' }).client.get('/x'),
    );
    expect(error).toMatchObject({
      status: 500,
      message: 'Request failed (500)',
      data: null,
    });
  });

  test('a network failure is status 0', async () => {
    const error = await failure(setup({ networkError: true }).client.get('/x'));
    expect(error).toMatchObject({
      status: 0,
      data: null,
      message: 'Network error — check your connection.',
    });
  });

  test('a 401 to a request with a token reports that token, then rejects', async () => {
    const { client, onUnauthorized } = setup({
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    const error = await failure(client.get('/me'));
    // The callback receives the token the request was sent with, not just the news of a 401.
    expect(onUnauthorized).toHaveBeenCalledWith('tok');
    expect(error).toMatchObject({ status: 401, message: 'Unauthenticated.' });
  });

  test('a 401 to a request without a token signs nobody out', async () => {
    const { client, onUnauthorized } = setup(
      { status: 401, body: { message: 'Wrong password.' } },
      null,
    );
    const error = await failure(client.post('/login', {}));
    expect(error.message).toBe('Wrong password.');
    // A wrong password at login is also a 401, but without a token there is no session to end.
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});

describe('time limits', () => {
  // The fake clock must be in place before a request starts, or its time limit would be set on the
  // real one. Real timers return after each test so that later groups are not left with a stopped
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const TIMEOUT =
    'The server took too long to answer — check your connection and try again.';
  // The delay runs on the fake clock too, so the answer comes only once a test has advanced that
  // far.
  const answerAfter = (ms: number) => () =>
    new Promise<FakeAnswer>(resolve =>
      setTimeout(() => resolve({ status: 200, body: { ok: true } }), ms),
    );

  test('a JSON request unanswered after 20 s times out', async () => {
    const { client, requests } = setup({ hang: true });
    const pending = failure(client.get('/slow'));
    // Stops 1 ms short of the limit: 19999 ms must leave the request alive, and the next one makes
    // 20000 and ends it. The async form also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(19999);
    expect(requests[0].signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toMatchObject({
      status: 0,
      message: TIMEOUT,
      data: null,
    });
  });

  test('an upload may take longer than the JSON limit', async () => {
    // 60 s is three times the JSON limit and half of the upload limit, so only the longer limit
    // lets this pass.
    const { client } = setup(answerAfter(60000));
    const pending = client.form('/upload', new FormData());
    await jest.advanceTimersByTimeAsync(60000);
    await expect(pending).resolves.toEqual({ ok: true });
  });

  test('an upload times out after 120 s', async () => {
    const { client } = setup({ hang: true });
    const pending = failure(client.form('/upload', new FormData()));
    await jest.advanceTimersByTimeAsync(120000);
    expect((await pending).message).toBe(TIMEOUT);
  });

  test('the call limit beats the client limit, which beats the default', async () => {
    // The answer at 30 s lies between the limits: past the default of 20 s and the call's 10 s,
    // but within the client's 40 s. The GET succeeds only if the client limit replaces the
    // default, and the POST fails only if the call limit replaces the client's.
    const transport = fakeTransport(answerAfter(30000));
    const client = createClient({
      getToken: () => null,
      onUnauthorized: () => {},
      baseUrl: BASE,
      timeoutMs: 40000,
      fetchImpl: transport.fetchImpl,
    });
    const byClient = client.get('/a');
    // Both calls start before the clock moves, so one advance of 30 s serves them both.
    const byCall = failure(client.post('/ai', {}, { timeoutMs: 10000 }));
    await jest.advanceTimersByTimeAsync(30000);
    await expect(byClient).resolves.toEqual({ ok: true });
    expect((await byCall).message).toBe(TIMEOUT);
  });
});

describe('cancellation', () => {
  test('an aborted signal cancels the call in flight at once, with no message to show', async () => {
    const { client, requests } = setup({ hang: true });
    const controller = new AbortController();
    const pending = failure(
      client.get('/search', { signal: controller.signal }),
    );
    // No fake clock here: the abort alone must settle the call, as the transport never answers.
    controller.abort();
    expect(await pending).toMatchObject({ status: 0, data: null });
    // A cancelled call shares status 0 with network failures and timeouts, so its message must not
    // read like either.
    expect((await pending).message).not.toMatch(/network|too long/i);
    expect(requests[0].signal?.aborted).toBe(true);
  });

  test('a signal aborted before the call sends nothing that can answer', async () => {
    const { client } = setup({ status: 200, body: { late: true } });
    const controller = new AbortController();
    controller.abort();
    // The transport would answer with 200, so a rejection can only come from the signal; `failure`
    // throws if the call resolves.
    await failure(client.get('/search', { signal: controller.signal }));
  });

  test('withSignal ties every call of the client to the signal', async () => {
    const { client, requests } = setup({ hang: true });
    const controller = new AbortController();
    const tied = withSignal(client, controller.signal);
    // The three calls differ in their options: none, a time limit of its own, and a form. The
    // signal has to be added in each case, next to options that are already there.
    const calls = [
      failure(tied.get('/a')),
      failure(tied.post('/b', {}, { timeoutMs: 90000 })),
      failure(tied.form('/c', new FormData())),
    ];
    controller.abort();
    await Promise.all(calls);
    // Looks at the signals the transport received, which shows that the requests themselves were
    // aborted and not only the promises rejected.
    expect(requests.map(request => request.signal?.aborted)).toEqual([
      true,
      true,
      true,
    ]);
  });
});
