/**
 * The realtime connection where its library has to be fetched first, as in
 * the browser build.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { RealtimeProvider, useRealtime } from '../RealtimeProvider';

// With no library at hand, the provider has to go through `loadPusher`. The mock is created inside
// the factory because jest hoists this call above the imports.
jest.mock('../pusherLib', () => ({
  pusherAtHand: null,
  loadPusher: jest.fn(),
}));

/** A protocol client that is connected at once and records its end. */
class FakePusher {
  /**
   * Shared by all instances, so a test can count the clients made; it is emptied before each test.
   */
  static made: FakePusher[] = [];
  disconnected = false;
  connection = { state: 'connected', bind: jest.fn(), unbind: jest.fn() };
  constructor(readonly key: string) {
    FakePusher.made.push(this);
  }
  disconnect() {
    this.disconnected = true;
  }
}

const { loadPusher } = jest.requireMock<{ loadPusher: jest.Mock }>(
  '../pusherLib',
);
/**
 * Settles the load asked for last, so a test picks the moment the library comes or fails. It is
 * replaced on each `loadPusher` call, and so has an effect only once the provider has been
 * rendered with a token.
 */
let arrive: (ok: boolean) => void = () => {};
beforeEach(() => {
  FakePusher.made = [];
  loadPusher.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        arrive = ok =>
          ok ? resolve(FakePusher) : reject(new Error('offline'));
      }),
  );
});

function State() {
  return <Text>{useRealtime().live ? 'live' : 'offline'}</Text>;
}

const app = (token: string | null) => (
  <RealtimeProvider token={token}>
    <State />
  </RealtimeProvider>
);

test('the connection opens once the library has come, and closes with the token', async () => {
  const view = render(app('tok-a'));
  expect(screen.getByText('offline')).toBeTruthy();
  // The async `act` lets the promise's continuations and the state updates they cause finish
  // before the screen is read.
  await act(async () => arrive(true));
  expect(screen.getByText('live')).toBeTruthy();
  view.rerender(app(null));
  expect(screen.getByText('offline')).toBeTruthy();
  // A list of one `true` proves two things: a single client was made, and it was disconnected.
  expect(FakePusher.made.map(pusher => pusher.disconnected)).toEqual([true]);
});

test.each([
  ['comes after the token went', true],
  ['cannot come', false],
])('no connection is made when the library %s', async (_case, comes) => {
  const view = render(app('tok-a'));
  if (comes) {
    // The token goes while the load is still pending, so the library arrives when nobody is signed
    // in.
    view.rerender(app(null));
  }
  await act(async () => arrive(comes));
  expect(FakePusher.made).toEqual([]);
  expect(screen.getByText('offline')).toBeTruthy();
});
