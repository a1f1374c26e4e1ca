/** @jest-environment node */
import { REALTIME } from '../../src/core/config';
import { startStandIn, type StandIn } from '../standIn';
import { rawRequest, upgradeRequest } from './rawHttp';
import { standInClient, TEST_PASSWORD } from './standInClient';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ demoPassword: TEST_PASSWORD });
});
afterAll(() => standIn.close());

/**
 * The client gets a function and not the origin itself, because standIn is still undefined when
 * this line runs. It is assigned in beforeAll, and reading standIn.origin here would throw.
 */
const { call, signIn } = standInClient(() => standIn.origin);

describe('malformed requests get an error and the service keeps running', () => {
  // %ZZ is not a valid percent escape, so decoding the key fails. In the second target nothing
  // stands between the two slashes and the question mark, which leaves the host empty. The third
  // is well formed but leads nowhere, hence 404.
  test.each([
    ['an undecodable key', '/app/%ZZ?protocol=7', 400],
    ['a target that is no address', '//?protocol=7', 400],
    ['a path the service has no socket on', '/elsewhere', 404],
  ])('a WebSocket upgrade with %s', async (_case, target, status) => {
    const answer = await rawRequest(standIn.port, upgradeRequest(target));
    expect(answer).toMatchObject({ status, closed: true });
    // An ordinary request afterwards shows that the process survived. 401 is the normal answer
    // here, as no token is sent.
    const me = await call('GET', '/api/v1/me');
    expect(me.status).toBe(401);
  });

  test('a well-formed upgrade still connects', async () => {
    // Uses the same helper as the refusals above, so those are down to their targets and not to
    // the way the upgrade is written.
    const answer = await rawRequest(
      standIn.port,
      upgradeRequest(`/app/${REALTIME.key}?protocol=7`),
    );
    expect(answer.status).toBe(101);
    expect(JSON.parse(answer.body)).toMatchObject({
      event: 'pusher:connection_established',
    });
  });

  // These fail in the HTTP parser, before there is a request that a route could handle. The
  // padding of 20,000 bytes is over the 16,384 bytes of headers that Node accepts by default,
  // which gives 431 instead of 400.
  test.each([
    ['a target with blanks', 'GET /a b c HTTP/1.1\r\nHost: x\r\n\r\n', 400],
    ['no request line', '\x00\x01\r\n\r\n', 400],
    [
      'too many header bytes',
      `GET / HTTP/1.1\r\nX-Pad: ${'a'.repeat(20000)}\r\n\r\n`,
      431,
    ],
  ])(
    'a request the parser cannot read (%s) gets a JSON error',
    async (_case, request, status) => {
      const answer = await rawRequest(standIn.port, request);
      expect(answer).toMatchObject({ status, closed: true });
      expect(JSON.parse(answer.body)).toEqual({
        message: expect.any(String),
      });
    },
  );

  // Unlike the cases above, this request line is valid HTTP and gets past the parser. Reading its
  // target as an address is what fails.
  test('a request target that is no address', async () => {
    const answer = await rawRequest(
      standIn.port,
      // HTTP/1.0, so that the answer comes whole rather than in chunks.
      'GET //?x HTTP/1.0\r\nHost: 127.0.0.1\r\n\r\n',
    );
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body)).toEqual({ message: 'Bad request.' });
  });
});

test('a JSON body over the limit is answered 413 with a message, and the connection goes on', async () => {
  // With the twelve characters around the value this makes 1,200,012 bytes.
  const body = JSON.stringify({ email: 'x'.repeat(1_200_000) });
  // Both requests go out in one buffer, the second starting right after the body. Content-Length
  // has to be the exact byte count, because it alone marks where the body ends and the next
  // request begins.
  const answer = await rawRequest(
    standIn.port,
    Buffer.from(
      [
        'POST /api/v1/login HTTP/1.1',
        'Host: 127.0.0.1',
        'Content-Type: application/json',
        `Content-Length: ${Buffer.byteLength(body)}`,
        '',
        body,
      ].join('\r\n') +
        // The next request on the same connection, as a browser reuses one.
        'GET /api/v1/me HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n',
    ),
  );
  // The status is that of the first answer. The second answer follows on the same connection and
  // so turns up inside the body text. Its 401, for a request without a token, shows that the
  // oversized body was not mistaken for the next request. Connection: close on that request then
  // ends the connection.
  expect(answer.status).toBe(413);
  expect(answer.body).toContain('{"message":"The request body is too large."}');
  expect(answer.body).toContain('HTTP/1.1 401 Unauthorized');
  expect(answer.closed).toBe(true);
});

test('a channel name too long to sign is refused, not failed', async () => {
  const token = await signIn();
  // 15 characters, 200 zeros and a 1 make 216 in all. Read as a number the id is still 1, the
  // demo's own workspace, so a check of the number alone would let it through.
  const channel = `private-tenant.${'0'.repeat(200)}1`;
  const reply = await call('POST', '/broadcasting/auth', {
    token,
    form: `socket_id=123.456&channel_name=${channel}`,
  });
  expect(reply).toMatchObject({
    status: 403,
    body: { message: 'This action is unauthorized.' },
  });
});

describe('the inbound control', () => {
  const inbound = (contentType: string) =>
    call('POST', '/_standin/inbound', {
      // The text goes as it is; the header given here names its type.
      headers: { 'Content-Type': contentType },
      form: JSON.stringify({ conversation_id: 2, body: 'Hello' }),
    });

  // The type before the semicolon has to be exactly application/json, in whatever case. Finding
  // that text in a parameter or at the start of a longer type is not enough.
  test.each([
    ['application/json', 201],
    ['application/json; charset=utf-8', 201],
    ['Application/JSON;charset=UTF-8', 201],
    ['text/plain;application/json', 415],
    ['text/plain; charset=application/json', 415],
    ['application/jsonp', 415],
    ['application/x-www-form-urlencoded', 415],
  ])('a request sent as %s is answered %p', async (contentType, status) => {
    expect((await inbound(contentType)).status).toBe(status);
  });
});

describe('ids are read as the service reads them', () => {
  // Number() turns true, [1], '0x1', ' 1 ' and '1e0' all into 1, a conversation that exists, so a
  // plain conversion would accept them. Only whole numbers or strings of digits may pass. 2 ** 53
  // is one past the largest safe integer.
  test.each([
    [1, 201],
    ['1', 201],
    [true, 404],
    [[1], 404],
    ['0x1', 404],
    [' 1 ', 404],
    ['1e0', 404],
    [1.5, 404],
    [0, 404],
    [2 ** 53, 404],
  ])('a message to conversation %p is answered %p', async (id, status) => {
    const token = await signIn();
    const reply = await call('POST', '/api/v1/chat/messages/send', {
      token,
      json: { conversation_id: id, type: 'text', message: 'Hi' },
    });
    expect(reply.status).toBe(status);
    // The answer uses the key message for two things: the stored message on success, the error
    // text on a refusal.
    expect(typeof reply.body.message).toBe(
      status === 201 ? 'object' : 'string',
    );
  });

  // The same rule for an id in the path. '%202' decodes to a blank and a 2, and each of the four
  // would become 2 under Number().
  test.each(['0x2', '%202', '2e0', '02.0'])(
    'the messages of conversation %p are not found',
    async id => {
      const token = await signIn();
      const reply = await call(
        'GET',
        `/api/v1/chat/conversations/${id}/messages`,
        { token },
      );
      expect(reply.status).toBe(404);
    },
  );

  // The inbound control reads ids by the same rule but answers 422, not 404, when one is
  // malformed.
  test.each([
    [true, 422],
    ['0x2', 422],
    [' 2', 422],
    [2, 201],
    ['2', 201],
  ])(
    'an inbound message to conversation %p is answered %p',
    async (id, status) => {
      const reply = await call('POST', '/_standin/inbound', {
        json: { conversation_id: id, body: 'Hello' },
      });
      expect(reply.status).toBe(status);
    },
  );
});

test('usage pings are kept within a bound', async () => {
  const before = standIn.service.store.pings.length;
  for (let i = 0; i < 300; i += 1) {
    // Awaited one at a time, so the pings arrive in order and the last one stored is known to be
    // number 299.
    await call('POST', '/api/v1/app/ping', { json: { event: 'launch', i } });
  }
  const kept = standIn.service.store.pings;
  // If nothing were dropped the length would be exactly before + 300. Together with the next check
  // this shows that older pings go and the newest stays.
  expect(kept.length).toBeLessThan(before + 300);
  expect(kept.at(-1)).toEqual({ event: 'launch', i: 299 });
});
