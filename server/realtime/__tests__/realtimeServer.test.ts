/*
 * Checks the realtime server from a client's side, over real loopback sockets: handshake, signed
 * subscriptions, publishing, forced drops, refusals and shutdown. Before each test a fresh HTTP
 * server gets the realtime server attached; open() connects to it through rawClient, takes the
 * greeting and registers the socket for the teardown. Answers are read from the client's queue,
 * while effects that no frame reports are given a short pause. The hooks are file-wide, so the
 * last test has that pair too, though it works on one of its own.
 */
import { createServer, type Server } from 'node:http';
import { randomBytes } from 'node:crypto';
import type { WebSocket } from 'ws';
import { attachRealtimeServer, type RealtimeServer } from '../realtimeServer';
import { signChannel } from '../signature';
import { rawClient } from './rawClient';

const credentials = {
  key: 'test-key',
  secret: randomBytes(16).toString('hex'),
};

/**
 * Takes the greeting off the queue, so a later next() starts after it. A refused client gets an
 * error frame whose data is an object, not text, and its socketId is then ''.
 */
async function connected(server: RealtimeServer, key = credentials.key) {
  const client = rawClient(
    `ws://127.0.0.1:${server.port}/app/${key}?protocol=7&client=js`,
  );
  const hello = await client.next();
  const data =
    typeof hello.data === 'string'
      ? (JSON.parse(hello.data) as { socket_id?: string })
      : {};
  return { ...client, hello, socketId: data.socket_id ?? '' };
}

/**
 * Unsubscribing is not answered with a frame, and a client can see a close before the server has
 * handled it, so tests wait 20 ms before looking at the server's state.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 20));

/** An HTTP server of its own on a free loopback port; `body` answers plain requests. */
async function httpServer(body = ''): Promise<Server> {
  const http = createServer((_, response) => response.end(body));
  await new Promise<void>(resolve => http.listen(0, '127.0.0.1', resolve));
  return http;
}

let http: Server;
let server: RealtimeServer;
const clients: WebSocket[] = [];

beforeEach(async () => {
  http = await httpServer();
  server = attachRealtimeServer(http, { ...credentials, activityTimeout: 30 });
});
afterEach(async () => {
  // http.close calls back only when its connections have ended, so upgraded sockets and idle plain
  // ones are cut first; one left open would hold up the teardown.
  clients.splice(0).forEach(socket => socket.terminate());
  await server.close();
  http.closeAllConnections();
  await new Promise(resolve => http.close(resolve));
});

async function open(key?: string) {
  const client = await connected(server, key);
  clients.push(client.socket);
  return client;
}

describe('realtime server', () => {
  test('greets a client with a socket id and its activity timeout, and answers pings', async () => {
    const client = await open();
    expect(client.hello.event).toBe('pusher:connection_established');
    expect(JSON.parse(client.hello.data as string)).toEqual({
      socket_id: expect.stringMatching(/^\d+\.\d+$/),
      activity_timeout: 30,
    });
    client.send('pusher:ping', {});
    expect(await client.next()).toEqual({ event: 'pusher:pong', data: '{}' });
  });

  test('turns away an unknown application key with close code 4001', async () => {
    const client = await open('someone-else');
    expect(client.hello).toMatchObject({
      event: 'pusher:error',
      data: { code: 4001 },
    });
    // The closed promise was set up when the client was made, so the code is caught even if the
    // socket has closed by now.
    expect(await client.closed).toBe(4001);
  });

  // Each case signs: which socket id, which channel, under which secret.
  const OWN = 'own socket';
  test.each([
    ['its own signature', true, OWN, 'private-tenant.1', credentials.secret],
    [
      'another socket’s signature',
      false,
      '1.2',
      'private-tenant.1',
      credentials.secret,
    ],
    [
      'another channel’s signature',
      false,
      OWN,
      'private-tenant.2',
      credentials.secret,
    ],
    [
      'a signature under another secret',
      false,
      OWN,
      'private-tenant.1',
      'guess',
    ],
    ['no signature', false, null, '', ''],
  ])(
    'a private subscription with %s is accepted: %s',
    async (_, accepted, signedSocket, signedChannel, secret) => {
      const client = await open();
      // The server picks the id on connecting, so the table holds a marker that is replaced here.
      // The foreign id '1.2' is well formed, so signing accepts it and the refusal comes from
      // comparing signatures.
      const socketId = signedSocket === OWN ? client.socketId : signedSocket;
      const auth =
        socketId === null
          ? undefined
          : signChannel({ ...credentials, secret }, socketId, signedChannel)
              .auth;
      // An undefined auth is dropped by JSON.stringify, so the last case sends no auth field.
      client.send('pusher:subscribe', { channel: 'private-tenant.1', auth });
      const answer = await client.next();
      expect(answer.event).toBe(
        accepted ? 'pusher_internal:subscription_succeeded' : 'pusher:error',
      );
      expect(server.subscriberCount('private-tenant.1')).toBe(accepted ? 1 : 0);
    },
  );

  test('publishes to the sockets subscribed to a channel only, until they leave', async () => {
    const inside = await open();
    const outside = await open();
    inside.send('pusher:subscribe', {
      channel: 'private-chat.9',
      ...server.authorize(inside.socketId, 'private-chat.9'),
    });
    // The server answers after adding the socket to the channel, so the publish below is sure to
    // count it.
    await inside.next('pusher_internal:subscription_succeeded');

    const message = { message: { id: 5, body: 'Hi' } };
    expect(server.publish('private-chat.9', 'MessageReceived', message)).toBe(
      1,
    );
    const event = await inside.next('MessageReceived');
    expect(event.channel).toBe('private-chat.9');
    expect(JSON.parse(event.data as string)).toEqual(message);

    inside.send('pusher:unsubscribe', { channel: 'private-chat.9' });
    await flush();
    expect(server.publish('private-chat.9', 'MessageReceived', message)).toBe(
      0,
    );
    // The greeting was taken on connecting, so an empty queue means nothing else arrived.
    expect(outside.frames).toEqual([]);
  });

  // Without a code the server terminates the socket and sends no close frame, which the client
  // reports as 1006; a given code travels in the close frame and is seen unchanged.
  test.each([
    ['abruptly, as a lost network', undefined, 1006],
    ['with a reconnect code', 4200, 4200],
  ])('drops every connection %s', async (_, code, seen) => {
    const one = await open();
    const two = await open();
    expect(server.connections).toBe(2);
    expect(server.disconnectAll(code)).toBe(2);
    expect(await Promise.all([one.closed, two.closed])).toEqual([seen, seen]);
    await flush();
    expect(server.connections).toBe(0);
  });

  test('turns new connections away with 503 while not accepting, and lets them in again after', async () => {
    server.setAccepting(false);
    const refused = rawClient(
      `ws://127.0.0.1:${server.port}/app/${credentials.key}?protocol=7`,
    );
    // ws emits this event when the handshake gets an ordinary HTTP answer; without a listener it
    // would raise an error instead.
    const status = await new Promise<number>(resolve =>
      refused.socket.on('unexpected-response', (_, response) =>
        resolve(response.statusCode ?? 0),
      ),
    );
    expect(status).toBe(503);
    server.setAccepting(true);
    expect((await open()).hello.event).toBe('pusher:connection_established');
  });

  test('signing refuses a socket id or channel name that could forge another subscription', () => {
    // Joined by a colon, '1.2:private-admin' with 'x' would sign the same text as '1.2' with
    // 'private-admin:x'.
    expect(() => server.authorize('1.2:private-admin', 'x')).toThrow();
    expect(() => server.authorize('1.2', 'private-a:b')).toThrow();
  });
});

test('shares an existing HTTP server, and leaves that server running when it closes', async () => {
  const shared = await httpServer('ok');
  const attached = attachRealtimeServer(shared, credentials);
  const client = await connected(attached);
  expect(client.hello.event).toBe('pusher:connection_established');
  await attached.close();
  expect(await client.closed).toBe(1006);
  const answer = await fetch(`http://127.0.0.1:${attached.port}/`);
  expect(await answer.text()).toBe('ok');
  await new Promise(resolve => shared.close(resolve));
});
