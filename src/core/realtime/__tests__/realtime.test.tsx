/*
 * Runs the realtime provider and the channel hook against a harness server over real sockets, and
 * checks when a screen counts as live and when it polls. `Screen` shows both states as text,
 * collects events in its `seen` list and counts its poll ticks in `pollCounts`; tests read these
 * through `shown` and `pollsOf`. Each test gets a fresh harness, and the screens are unmounted
 * before it closes. Tests wait on conditions, and use `pause` where they must show that something
 * does not happen.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  act,
  cleanup,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {
  startRealtimeHarness,
  type RealtimeHarness,
} from '../../../../test/helpers/realtimeHarness';
import { WebSocket } from 'ws';
import { setAppState } from '../../../../test/helpers/appState';
import { usePolling } from '../../load/usePolling';
import { RealtimeProvider, useRealtime } from '../RealtimeProvider';
import { useChannel } from '../useChannel';

// Real sockets over loopback, real timers: polling runs at a short period.
const POLL = 40;
const TOKEN = 'token-1';
let harness: RealtimeHarness;

beforeEach(async () => {
  setAppState('active');
  // The map outlives a test, so ticks left from an earlier one could satisfy the next test's
  // polling checks.
  pollCounts.clear();
  harness = await startRealtimeHarness(TOKEN);
});
afterEach(async () => {
  cleanup();
  await harness.close();
});

type Seen = Array<[string, unknown]>;
/** Poll ticks by screen label. */
const pollCounts = new Map<string, number>();

/** A screen that follows one channel and polls while that channel is not live. */
function Screen({
  name,
  seen,
  label = '',
}: {
  name: string | null;
  seen: Seen;
  label?: string;
}) {
  const connection = useRealtime();
  // These handlers are new functions on each render. That does not subscribe again, because
  // `useChannel` keeps the latest ones in a ref and its effect depends on the name and the
  // connection only.
  const live = useChannel(name, {
    MessageReceived: e => seen.push(['MessageReceived', e]),
    MessageReadStatusUpdated: e => seen.push(['MessageReadStatusUpdated', e]),
  });
  // Polling follows the channel, not the connection: a connected screen whose channel was refused
  // still has `live` false and goes on polling.
  usePolling(() => pollCounts.set(label, pollsOf(label) + 1), POLL, !live);
  return (
    <Text testID={`screen${label}`}>
      {`${connection.live ? 'connected' : 'offline'} ${
        live ? 'live' : 'polling'
      }`}
    </Text>
  );
}

/**
 * The text is one template string, so `children` is a single string and not an array of pieces.
 */
const shown = (label = '') =>
  screen.getByTestId(`screen${label}`).props.children as string;
const pollsOf = (label = '') => pollCounts.get(label) ?? 0;
/**
 * Waiting inside `act` lets the state updates that happen meanwhile be applied.
 */
const pause = (ms: number) =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

function signedIn(children: React.ReactNode, token: string | null = TOKEN) {
  return <RealtimeProvider token={token}>{children}</RealtimeProvider>;
}

test('a signed-in connection subscribes to the workspace channel with a valid signature and receives its events', async () => {
  const seen: Seen = [];
  render(signedIn(<Screen name="tenant.1" seen={seen} />));
  await waitFor(() => expect(shown()).toMatch(/^connected live/));

  const [request] = harness.requests;
  expect(request.method).toBe('POST');
  expect(request.headers).toMatchObject({
    authorization: `Bearer ${TOKEN}`,
    accept: 'application/json',
    'content-type': 'application/x-www-form-urlencoded',
  });
  // The socket id differs from one connection to the next, so only its shape, two numbers joined
  // by a dot, is checked. The "private-" prefix is added by the subscriber, not by the screen.
  expect(request.body).toMatch(
    /^socket_id=\d+\.\d+&channel_name=private-tenant\.1$/,
  );
  // The server checked the signature before it let the socket in.
  expect(harness.server.subscriberCount('private-tenant.1')).toBe(1);

  const message = { id: 5, conversation_id: 7, body: 'Hello' };
  harness.server.publish('private-tenant.1', 'MessageReceived', { message });
  harness.server.publish('private-tenant.1', 'MessageReadStatusUpdated', {
    conversationId: 7,
    unreadCount: 0,
  });
  // No screen holds this channel; a third entry in `seen` would mean that events cross from one
  // channel to another.
  harness.server.publish('private-tenant.2', 'MessageReceived', { message });
  await waitFor(() => expect(seen).toHaveLength(2));
  expect(seen).toEqual([
    ['MessageReceived', { message }],
    ['MessageReadStatusUpdated', { conversationId: 7, unreadCount: 0 }],
  ]);
});

test.each([
  ['refused with 403', { status: 403 }],
  ['refused with 401', { status: 401 }],
  ['never answered', 'hang' as const],
])(
  'a channel whose authorisation is %s stays unsubscribed and its screen polls, the connection staying up',
  async (_, answer) => {
    harness.answer('private-chat.9', answer);
    render(signedIn(<Screen name="chat.9" seen={[]} />));
    await waitFor(() => expect(harness.requests).toHaveLength(1));
    // Two ticks show that the polling repeats; one could be a single call.
    await waitFor(() => expect(pollsOf()).toBeGreaterThanOrEqual(2));
    expect(shown()).toMatch(/^connected polling/);
    expect(harness.server.subscriberCount('private-chat.9')).toBe(0);
  },
);

test('a dropped connection turns polling on, and the reconnection turns it off again', async () => {
  const seen: Seen = [];
  render(signedIn(<Screen name="tenant.1" seen={seen} />));
  await waitFor(() => expect(shown()).toMatch(/^connected live/));

  harness.setNetwork(false);
  // The client has to notice the loss first, so this wait is allowed 3 seconds instead of the
  // testing library's default of one.
  await waitFor(() => expect(shown()).toMatch(/^offline polling/), {
    timeout: 3000,
  });
  await waitFor(() => expect(pollsOf()).toBeGreaterThanOrEqual(2));

  // Back online, the client reconnects and authorises the channel for its new socket.
  harness.setNetwork(true);
  await waitFor(() => expect(shown()).toMatch(/^connected live/));
  expect(harness.requests).toHaveLength(2);
  // The channel name is the same in both bodies, so a difference can come only from the socket id.
  expect(harness.requests[1].body).not.toBe(harness.requests[0].body);
  const polls = pollsOf();
  // Three periods are 120 ms: polling that was still on would add about three ticks to the count.
  await pause(3 * POLL);
  expect(pollsOf()).toBe(polls);

  harness.server.publish('private-tenant.1', 'MessageReceived', {
    message: { id: 6 },
  });
  await waitFor(() =>
    expect(seen).toEqual([['MessageReceived', { message: { id: 6 } }]]),
  );
});

test('two holders of one channel are independent: one leaving does not cut the other off', async () => {
  const pane: Seen = [];
  const full: Seen = [];
  function Both({ showFull }: { showFull: boolean }) {
    return (
      <>
        <Screen name="chat.9" seen={pane} label="-pane" />
        {showFull ? <Screen name="chat.9" seen={full} label="-full" /> : null}
      </>
    );
  }
  const { rerender } = render(signedIn(<Both showFull />));
  await waitFor(() => expect(shown('-full')).toMatch(/^connected live/));
  expect(shown('-pane')).toMatch(/^connected live/);

  // The holder count of "private-chat.9" goes from 2 to 1, so the leaving screen's remover unbinds
  // its own listeners and does not unsubscribe the channel.
  rerender(signedIn(<Both showFull={false} />));
  harness.server.publish('private-chat.9', 'MessageReceived', {
    message: { id: 1 },
  });
  await waitFor(() => expect(pane).toHaveLength(1));
  expect(full).toEqual([]);
  expect(shown('-pane')).toMatch(/^connected live/);
  expect(harness.server.subscriberCount('private-chat.9')).toBe(1);

  // The last holder leaving leaves the channel on the server too.
  rerender(signedIn(<Screen name={null} seen={pane} label="-pane" />));
  // `Both` has been replaced by a screen without a name, so its pane unmounts and the count goes
  // from 1 to 0, which is when the subscriber calls `unsubscribe`.
  await waitFor(() =>
    expect(harness.server.subscriberCount('private-chat.9')).toBe(0),
  );
});

test('sign-in opens one connection and sign-out closes it, which starts the polling', async () => {
  const { rerender } = render(
    signedIn(<Screen name="tenant.1" seen={[]} />, null),
  );
  // Gives a connection time to appear, so that the count of 0 below means none was opened without
  // a token.
  await pause(3 * POLL);
  expect(harness.server.connections).toBe(0);
  expect(shown()).toMatch(/^offline polling/);

  rerender(signedIn(<Screen name="tenant.1" seen={[]} />));
  await waitFor(() => expect(shown()).toMatch(/^connected live/));
  expect(harness.server.connections).toBe(1);

  rerender(signedIn(<Screen name="tenant.1" seen={[]} />, null));
  // Read without a wait on purpose: the screen must be offline as soon as the rerender returns,
  // not only once the server has seen the socket close.
  expect(shown()).toMatch(/^offline polling/);
  await waitFor(() => expect(harness.server.connections).toBe(0));
  const polls = pollsOf();
  await waitFor(() => expect(pollsOf()).toBeGreaterThan(polls));
});

/** Whether a socket is the server's end (the spies see both ends). */
const isServer = (socket: WebSocket) =>
  (socket as unknown as { _isServer: boolean })._isServer;

test('sign-out lets go of every channel and closes the connection once, sending nothing on a closed socket', async () => {
  const sent: Array<{ open: boolean; event: string; channel?: string }> = [];
  const closes = jest.fn();
  // The real methods are kept so that the spies can record a call and still carry it out on the
  // same socket.
  const { send, close } = WebSocket.prototype;
  const spySend = jest
    .spyOn(WebSocket.prototype, 'send')
    .mockImplementation(function (this: WebSocket, ...args) {
      if (!isServer(this)) {
        const { event, data: body } = JSON.parse(String(args[0]));
        // The socket's state is noted before the real `send` runs. Spreading the body puts its
        // fields, such as `channel`, next to the event name.
        sent.push({ open: this.readyState === WebSocket.OPEN, event, ...body });
      }
      return send.apply(this, args as Parameters<typeof send>);
    });
  const spyClose = jest
    .spyOn(WebSocket.prototype, 'close')
    .mockImplementation(function (this: WebSocket, ...args) {
      // The library's own close on the server's answer comes after, while closing.
      if (!isServer(this) && this.readyState === WebSocket.OPEN) {
        closes();
      }
      return close.apply(this, args);
    });
  try {
    const screens = (
      <>
        <Screen name="tenant.1" seen={[]} label="-tenant" />
        <Screen name="chat.9" seen={[]} label="-chat" />
      </>
    );
    const { rerender } = render(signedIn(screens));
    await waitFor(() => expect(shown('-chat')).toMatch(/^connected live/));
    expect(shown('-tenant')).toMatch(/^connected live/);

    // The token and the signed-in screens go together.
    rerender(signedIn(null, null));
    await waitFor(() => expect(harness.server.connections).toBe(0));
    // Leaves time for a late message to be recorded before the list is checked.
    await pause(3 * POLL);

    // A remover that called `unsubscribe` after the close would show here as an entry with `open`
    // false. After `releaseAll` the removers only unbind their handlers, so they put nothing on
    // the wire.
    expect(sent.filter(m => !m.open)).toEqual([]);
    expect(closes).toHaveBeenCalledTimes(1);
    // The closed connection took its channels with it.
    expect(harness.server.subscriberCount('private-tenant.1')).toBe(0);
    expect(harness.server.subscriberCount('private-chat.9')).toBe(0);
  } finally {
    // The spies sit on a prototype shared by every socket, so they are taken off even when an
    // assertion fails; otherwise they would stay in place for later tests.
    spySend.mockRestore();
    spyClose.mockRestore();
  }
});

test('outside a provider nothing is live and nothing is subscribed', async () => {
  // Without a provider `useRealtime` reports a connection that is not live, so the effect in
  // `useChannel` returns before it subscribes and the screen falls back to polling.
  render(<Screen name="tenant.1" seen={[]} />);
  await waitFor(() => expect(pollsOf()).toBeGreaterThanOrEqual(1));
  expect(shown()).toMatch(/^offline polling/);
  expect(harness.server.connections).toBe(0);
});
