/*
 * Renders the provider over a fake transport and a mocked keychain, with a small component that
 * prints the context as text. The transport stands in for the global fetch, since the provider
 * takes none as a prop. One test covers a missing provider; the other follows a restore and two
 * returns to the foreground with the clock held still.
 */
import React from 'react';
import { AppState, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as keychain from '../../../../test/setup/mocks/keychain';
import { fakeTransport } from '../../../../test/helpers/fakeTransport';
import { AuthProvider, useAuth } from '../AuthProvider';
import { saveToken } from '../tokenStore';
import { LAUNCH_EVERY_MS } from '../usagePing';

function Probe() {
  const { ready, token, user } = useAuth();
  return (
    <Text>
      {ready ? `${token ?? 'signed out'} ${user?.name ?? '-'}` : 'starting'}
    </Text>
  );
}

let transport: ReturnType<typeof fakeTransport>;

beforeEach(async () => {
  keychain.__reset();
  await AsyncStorage.clear();
  transport = fakeTransport(request =>
    request.url.endsWith('/me')
      ? { status: 200, body: { id: 1, name: 'Alice' } }
      : { status: 200, body: {} },
  );
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(transport.fetchImpl as typeof fetch);
});
afterEach(() => jest.restoreAllMocks());

test('useAuth outside the provider throws', () => {
  // React reports render errors through console.error, so the expected throw would otherwise fill
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow('useAuth outside AuthProvider');
});

test('restores the stored session and pings again on return after six hours', async () => {
  await saveToken('tok-a');
  // Takes the listener the provider registers, so the test can play the system's change event
  // itself.
  let onChange: (state: string) => void = () => {};
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_type, listener) => {
      onChange = listener as (state: string) => void;
      return { remove: jest.fn() } as unknown as ReturnType<
        typeof AppState.addEventListener
      >;
    });
  const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  expect(screen.getByText('starting')).toBeTruthy();
  expect(await screen.findByText('tok-a Alice')).toBeTruthy();

  const launches = () =>
    transport.requests.filter(request => request.url.endsWith('/app/ping'))
      .length;
  await act(async () => {});
  expect(launches()).toBe(1);
  await act(async () => onChange('active'));
  expect(launches()).toBe(1);
  // Exactly one interval after the first ping the next is due; at the unchanged time above it was
  // not.
  now.mockReturnValue(1_000_000 + LAUNCH_EVERY_MS);
  await act(async () => onChange('active'));
  expect(launches()).toBe(2);
});
