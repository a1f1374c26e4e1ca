/*
 * Starts the whole app with a document that forces an update and checks how that screen combines
 * with the offline banner and the lock cover. Both must keep working while the update screen
 * stands in for the normal screens.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen, waitFor } from '@testing-library/react-native';
import { SETTLED, startApp } from '../../../../../test/helpers/renderApp';
import * as keychain from '../../../../../test/setup/mocks/keychain';
import { LOCK_SERVICE } from '../../lock/lockOps';

afterEach(() => jest.restoreAllMocks());

/**
 * A function, so the answer is made when asked for.
 */
const FORCED = () => ({ status: 200, body: { min_version: '9.0' } });

function reportOffline() {
  // Takes the listener registered last, so the app must have started before this is called.
  const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(
    -1,
  )?.[0] as (state: NetInfoState) => void;
  act(() => listener({ isConnected: false } as NetInfoState));
}

test('a forced update replaces the onboarding while the offline banner stays', async () => {
  await startApp({ updateDocument: FORCED });
  await waitFor(() =>
    expect(screen.getByText('Please update Quorvia')).toBeTruthy(),
  );
  expect(screen.queryByTestId('screen-Onboarding')).toBeNull();
  reportOffline();
  expect(screen.getByTestId('offline-banner')).toBeTruthy();
});

test('with the lock on, the lock cover lies over the forced-update screen', async () => {
  await startApp({
    token: 'tok',
    prefs: { ...SETTLED, biometricLock: true },
    updateDocument: FORCED,
  });
  // The cancelled prompt leaves the lock unproven, so the cover stays up.
  await act(async () => {
    await keychain.setGenericPassword('lock', '1', {
      service: LOCK_SERVICE,
      accessControl: 'BiometryAnyOrDevicePasscode',
    });
    keychain.__answerPrompts('cancel');
  });
  await waitFor(() => expect(screen.getByTestId('app-locked')).toBeTruthy());
  // The option finds the update screen although it is hidden; the plain query below must then miss
  // it.
  await waitFor(() =>
    expect(
      screen.getByText('Please update Quorvia', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy(),
  );
  // Beneath the cover, out of reach until the proof passes.
  expect(screen.queryByText('Please update Quorvia')).toBeNull();
  expect(screen.queryByTestId('screen-Home')).toBeNull();
});
