/*
 * Checks what the channel authoriser sends and what it hands back, with a fake transport in place
 * of the network. The tests go through `authorize`, which turns the callback into a promise, so a
 * test awaits the outcome and can then look at the recorded requests. A signed answer must come
 * back as data with a null error; a failure must come back as an Error with null data.
 */
import {
  fakeTransport,
  type FakeAnswer,
} from '../../../../test/helpers/fakeTransport';
import { channelAuthorizer } from '../authorizer';
import type { ChannelAuthorizationCallback } from '../pusherLib';

const ENDPOINT = 'https://api.example.test/broadcasting/auth';

function authorize(
  answer: FakeAnswer,
  socketId = '123.456',
  channelName = 'private-tenant.3',
) {
  const { fetchImpl, requests } = fakeTransport(() => answer);
  // There is no reject path: the promise settles only when the callback is called, so an
  // authoriser that stayed silent would show as a test that times out.
  const outcome = new Promise<{ error: Error | null; data: unknown }>(
    resolve => {
      const callback: ChannelAuthorizationCallback = (error, data) =>
        resolve({ error, data });
      channelAuthorizer(
        'secret-token',
        ENDPOINT,
        fetchImpl,
      )({ socketId, channelName }, callback);
    },
  );
  return { outcome, requests };
}

test('posts the socket id and the channel name, form-encoded, with the bearer token', async () => {
  // A raw "&" in the name would start a new form field, so the space and the ampersand must arrive
  // as %20 and %26.
  const { outcome, requests } = authorize(
    { status: 200, body: { auth: 'key:abc' } },
    '1.2',
    'private-chat.9 & more',
  );
  await outcome;
  expect(requests).toEqual([
    expect.objectContaining({
      method: 'POST',
      url: ENDPOINT,
      headers: {
        Authorization: 'Bearer secret-token',
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: 'socket_id=1.2&channel_name=private-chat.9%20%26%20more',
    }),
  ]);
});

test('hands a 2xx answer to the protocol client unchanged', async () => {
  // `channel_data` is not listed in the authoriser's schema; it survives because that schema is
  // loose and keeps the fields it does not name.
  const body = { auth: 'key:abc', channel_data: '{"user_id":1}' };
  const { outcome } = authorize({ status: 200, body });
  expect(await outcome).toEqual({ error: null, data: body });
});

// The authoriser's own error carries the status, so its text is compared exactly. A parse failure
// or a lost network brings an error worded elsewhere, so there only the kind of value is checked.
test.each([
  [
    'a 403',
    { status: 403, body: { message: 'Forbidden' } },
    'Channel auth failed (403)',
  ],
  [
    'a 401',
    { status: 401, body: { message: 'Unauthenticated.' } },
    'Channel auth failed (401)',
  ],
  ['a 500', { status: 500, text: 'oops' }, 'Channel auth failed (500)'],
  [
    'an answer that is not JSON',
    { status: 200, text: '<html>' },
    expect.any(String),
  ],
  ['no network', { networkError: true } as const, expect.any(String)],
  ['a 2xx null', { status: 200, text: 'null' }, 'Channel auth failed (200)'],
  ['a 2xx list', { status: 200, body: [] }, 'Channel auth failed (200)'],
  ['a 2xx text', { status: 200, body: 'key:abc' }, 'Channel auth failed (200)'],
  [
    'a signature that is not a text',
    { status: 201, body: { auth: 5 } },
    'Channel auth failed (201)',
  ],
])('fails the authorisation on %s', async (_, answer, message) => {
  const { outcome } = authorize(answer);
  const { error, data } = await outcome;
  expect(error).toBeInstanceOf(Error);
  expect(error?.message).toEqual(message);
  expect(data).toBeNull();
});
