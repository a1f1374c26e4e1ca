/*
 * Feeds connection states to the listener NetInfo was given and checks when the offline pill is on
 * screen.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { renderThemed } from '../../../../test/helpers/themed';
import { OfflineBanner } from '../OfflineBanner';

const subscribe = NetInfo.addEventListener as jest.Mock;

function report(isConnected: boolean | null) {
  // Takes the listener registered last, so the banner must be rendered before the first report.
  const listener = subscribe.mock.calls.at(-1)?.[0] as (
    state: NetInfoState,
  ) => void;
  act(() => listener({ isConnected } as NetInfoState));
}

test('it shows while the device reports no connection, and only then', async () => {
  await renderThemed(<OfflineBanner />);
  expect(screen.queryByTestId('offline-banner')).toBeNull();
  // Null means the connection state is unknown, which must not count as offline.
  report(null);
  expect(screen.queryByTestId('offline-banner')).toBeNull();
  report(false);
  expect(screen.getByRole('alert').props.testID).toBe('offline-banner');
  expect(
    screen.getByText("You're offline — showing the last loaded data"),
  ).toBeTruthy();
  report(true);
  expect(screen.queryByTestId('offline-banner')).toBeNull();
});
