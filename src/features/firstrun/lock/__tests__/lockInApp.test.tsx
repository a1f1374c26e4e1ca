/*
 * Starts the whole app with a token and the lock preference on, then takes the way out that is
 * left when the proof fails. The mocked keychain cancels the prompt, `unlock` turns that into
 * false, and the lock stays up with its failure text. Signing out from there has to reach the
 * screen, the server, the stored preference and the keychain marker.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SETTLED, startApp } from '../../../../../test/helpers/renderApp';
import * as keychain from '../../../../../test/setup/mocks/keychain';
import { PREFS_KEY } from '../../../../core/settings/prefs';
import { LOCK_SERVICE } from '../lockOps';

afterEach(() => jest.restoreAllMocks());

test('a cancelled proof at start keeps the app locked; “Log out instead” switches the lock off, removes the marker and signs out', async () => {
  const app = await startApp({
    token: 'tok',
    prefs: { ...SETTLED, biometricLock: true },
  });
  // The marker the More tab wrote; the user cancels the prompt.
  await act(async () => {
    await keychain.setGenericPassword('lock', '1', {
      service: LOCK_SERVICE,
      accessControl: 'BiometryAnyOrDevicePasscode',
    });
    keychain.__answerPrompts('cancel');
  });

  await waitFor(() =>
    expect(
      screen.getByText(
        'Not recognised. Try again, or use your phone’s passcode.',
      ),
    ).toBeTruthy(),
  );
  expect(screen.queryByTestId('screen-Home')).toBeNull();

  fireEvent.press(screen.getByText('Log out instead'));
  await waitFor(() => expect(screen.getByTestId('login-submit')).toBeTruthy());
  expect(screen.queryByTestId('app-locked')).toBeNull();
  expect(app.requests('POST /logout')).toHaveLength(1);
  // With nothing stored, `{}` leaves the flag undefined, so the check against false below fails
  // rather than passing by accident.
  const stored = JSON.parse((await AsyncStorage.getItem(PREFS_KEY)) ?? '{}');
  expect(stored.biometricLock).toBe(false);
  expect(keychain.__item(LOCK_SERVICE)).toBeUndefined();
});
