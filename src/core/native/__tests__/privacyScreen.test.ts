/*
 * Checks that `setPrivacyScreen` passes its flag to the native module in call order, and that a
 * missing or throwing module leaves the caller undisturbed.
 */
import { NativeModules } from 'react-native';
import { withoutNatives } from '../../../../test/helpers/natives';
import { setPrivacyScreen } from '../privacyScreen';

const setSecure = (NativeModules.PrivacyScreen as { setSecure: jest.Mock })
  .setSecure;

afterEach(() => jest.clearAllMocks());

test('turns the window’s secure flag on and off', () => {
  setPrivacyScreen(true);
  setPrivacyScreen(false);
  expect(setSecure.mock.calls).toEqual([[true], [false]]);
});

test('a build without the module, or a module that throws, goes on without the flag', () => {
  const isolated = withoutNatives(
    ['PrivacyScreen'],
    () => require('../privacyScreen') as typeof import('../privacyScreen'),
  );
  expect(() => isolated.setPrivacyScreen(true)).not.toThrow();
  expect(setSecure).not.toHaveBeenCalled();

  // Throws for one call only, because clearing the mocks after each test forgets their calls but
  // keeps a lasting implementation.
  setSecure.mockImplementationOnce(() => {
    throw new Error('no window');
  });
  expect(() => setPrivacyScreen(true)).not.toThrow();
});
