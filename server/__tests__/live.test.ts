/** @jest-environment node */
import WebSocket from 'ws';
import { startStandIn, type StandIn } from '../standIn';
import { standInClient, TEST_PASSWORD } from './standInClient';

type Frame = { event: string; channel?: string; data: unknown };

let standIn: StandIn;
const { call, signIn } = standInClient(() => standIn.origin);

beforeAll(async () => {
  standIn = await startStandIn({ demoPassword: TEST_PASSWORD });
});
afterAll(() => standIn.close());

/** An app's realtime connection: it signs in, connects and subscribes as the app does. */
async function listeningApp(email: string) {
  const token = await signIn(email);
  const frames: Frame[] = [];
  // Each entry wakes one pending `next` call, so that it searches `frames` again.
  const waiters: Array<() => void> = [];
  const socket = new WebSocket(
    `ws://${standIn.host}:${standIn.port}/app/relay-tunnel?protocol=7&client=js&version=8.6.0`,
  );
  // The listener is attached in the same turn that creates the socket, with no `await` between, so
  // the greeting cannot arrive unheard.
  socket.on('message', raw => {
    const frame = JSON.parse(String(raw)) as Frame;
    // The payload may be JSON text inside the JSON frame. It is parsed a second time so that
    // callers can compare objects.
    frames.push(
      typeof frame.data === 'string'
        ? { ...frame, data: JSON.parse(frame.data) }
        : frame,
    );
    waiters.splice(0).forEach(wake => wake());
  });

  async function next(event: string, channel?: string): Promise<Frame> {
    const deadline = Date.now() + 3000;
    for (;;) {
      const found = frames.find(
        f =>
          f.event === event && (channel === undefined || f.channel === channel),
      );
      if (found) {
        // The frame is taken out so that a later call with the same event gets a newer one. Frames
        // that do not match stay buffered, so callers may ask for events in another order than
        // they arrived.
        frames.splice(frames.indexOf(found), 1);
        return found;
      }
      if (Date.now() > deadline) {
        throw new Error(
          `No ${event} arrived on ${channel ?? 'the connection'}`,
        );
      }
      // The wait ends with the next frame or after 200 ms, whichever comes first. The timer is
      // needed so the deadline is still checked when nothing arrives; a missing event then fails
      // after a little over 3 seconds.
      await new Promise<void>(resolve => {
        waiters.push(resolve);
        setTimeout(resolve, 200);
      });
    }
  }

  // The greeting must come first, because it carries the socket id that each channel authorisation
  // has to name.
  const hello = await next('pusher:connection_established');
  const socketId = (hello.data as { socket_id: string }).socket_id;

  async function subscribe(channel: string) {
    const auth = await call('POST', '/broadcasting/auth', {
      token,
      form: `socket_id=${socketId}&channel_name=${channel}`,
    });
    expect(auth.status).toBe(200);
    socket.send(
      JSON.stringify({
        event: 'pusher:subscribe',
        data: { channel, auth: auth.body.auth },
      }),
    );
    // Waiting for the confirmation means an event triggered after `subscribe` returns cannot slip
    // past the subscription.
    await next('pusher_internal:subscription_succeeded', channel);
  }

  return { token, next, subscribe, close: () => socket.close() };
}

test('a customer writing in reaches a listening app live, and reading the chat clears it', async () => {
  const app = await listeningApp('agent@demo.test');
  await app.subscribe('private-tenant.1');
  await app.subscribe('private-chat.2');

  const sent = await call('POST', '/_standin/inbound', {
    json: { conversation_id: 2, body: 'Is the order ready?' },
  });
  expect(sent.status).toBe(201);

  for (const channel of ['private-tenant.1', 'private-chat.2']) {
    const frame = await app.next('MessageReceived', channel);
    // `toEqual` allows no key beside `message`, while the message itself may carry more fields
    // than the four named.
    expect(frame.data).toEqual({
      message: expect.objectContaining({
        id: sent.body.message.id,
        conversation_id: 2,
        direction: 'inbound',
        body: 'Is the order ready?',
      }),
    });
  }

  // The response is ignored: fetching the messages is what marks the chat as read and sets off the
  // event awaited next.
  await call('GET', '/api/v1/chat/conversations/2/messages', {
    token: app.token,
  });
  const read = await app.next('MessageReadStatusUpdated', 'private-tenant.1');
  expect(read.data).toEqual({ conversationId: 2, unreadCount: 0 });
  app.close();
});
