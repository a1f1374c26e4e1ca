/*
 * Exercises the lock operations against a mocked keychain whose device, prompt answer and stored
 * items are steered through its double-underscore helpers. `enableLock` is followed through its
 * write, its proof by `unlock` and, on failure, its clean-up by `disableLock`. The mock's state
 * and the interface language outlive a single test, so both are set back before each one.
 */
import * as keychain from '../../../../../test/setup/mocks/keychain';
import { setLang } from '../../../../core/i18n/t';
import {
  disableLock,
  enableLock,
  LOCK_SERVICE,
  lockSupport,
  unlock,
} from '../lockOps';

beforeEach(() => {
  keychain.__reset();
  // The Hindi tests switch a module-wide setting; left alone, it would change the labels and
  // prompt texts that later tests expect in English.
  setLang('en');
});

describe('lockSupport', () => {
  // Each row gives the biometry kind, whether a passcode is set, and only the fields worth
  // checking. 'Iris' shares the face label, while 'OpticID' has no case of its own in `lockLabel`
  // and falls to the default, 'Fingerprint'. With a null kind, the passcode alone makes the lock
  // available.
  test.each<[string, string | null, boolean, object]>([
    [
      'face recognition',
      'FaceID',
      false,
      { biometric: true, label: 'Face ID' },
    ],
    [
      'a touch sensor',
      'TouchID',
      false,
      { biometric: true, label: 'Touch ID' },
    ],
    ['face unlock', 'Face', true, { biometric: true, label: 'Face unlock' }],
    ['iris', 'Iris', false, { biometric: true, label: 'Face unlock' }],
    ['a fingerprint', 'Fingerprint', true, { label: 'Fingerprint' }],
    ['another kind', 'OpticID', false, { label: 'Fingerprint' }],
    ['only a PIN', null, true, { biometric: false, label: 'Screen lock PIN' }],
  ])('a device with %s', async (_case, biometry, passcode, expected) => {
    keychain.__setDevice({ biometry, passcode });
    expect(await lockSupport()).toMatchObject({ available: true, ...expected });
  });

  test('a device with neither biometry nor passcode cannot lock', async () => {
    expect(await lockSupport()).toEqual({
      available: false,
      biometric: false,
      label: 'Screen lock PIN',
    });
  });

  test('a failed passcode query counts as no passcode', async () => {
    // The passcode query has its own catch, so its failure becomes false without losing the
    // biometry kind: 'Fingerprint' alone keeps `available` true.
    keychain.isPasscodeAuthAvailable.mockRejectedValueOnce(new Error('no'));
    keychain.__setDevice({ biometry: 'Fingerprint', passcode: true });
    expect(await lockSupport()).toEqual({
      available: true,
      biometric: true,
      label: 'Fingerprint',
    });
  });

  test('a failed biometry query gives no lock and never fails', async () => {
    // Biometry is asked first, so its failure skips the passcode query and goes to the outer
    // catch, even though a passcode is set. The label is then 'Screen lock', not the 'Screen lock
    // PIN' of a device that answers with no biometry.
    keychain.getSupportedBiometryType.mockRejectedValueOnce(new Error('no'));
    keychain.__setDevice({ passcode: true });
    expect(await lockSupport()).toEqual({
      available: false,
      biometric: false,
      label: 'Screen lock',
    });
  });

  test('labels other than the brand names are in the interface language', async () => {
    setLang('hi');
    keychain.__setDevice({ biometry: 'Face' });
    expect((await lockSupport()).label).toBe('फ़ेस अनलॉक');
    keychain.__setDevice({ biometry: 'FaceID' });
    expect((await lockSupport()).label).toBe('Face ID');
  });
});

describe('enableLock', () => {
  test('writes the marker behind biometrics or the passcode and proves it at once', async () => {
    expect(await enableLock()).toBe(true);
    expect(keychain.__item(LOCK_SERVICE)).toMatchObject({
      service: 'com.quorvia.app.lock',
      username: 'lock',
      accessControl: 'BiometryAnyOrDevicePasscode',
      accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
    });
    // Exactly one prompt: it belongs to the read in `unlock`, as writing the marker asks for
    // nothing.
    expect(keychain.__prompts()).toEqual([
      {
        title: 'Unlock Quorvia',
        subtitle: 'Confirm it’s you',
        cancel: 'Cancel',
      },
    ]);
  });

  test('a cancelled proof resolves false and leaves no marker', async () => {
    // The cancel meets the read, after the marker was already written, so `enableLock` has to
    // remove it again.
    keychain.__answerPrompts('cancel');
    expect(await enableLock()).toBe(false);
    expect(keychain.__item(LOCK_SERVICE)).toBeUndefined();
  });

  test('a marker that cannot be written fails with the keychain’s error, without a prompt', async () => {
    keychain.setGenericPassword.mockRejectedValueOnce(new Error('no keystore'));
    await expect(enableLock()).rejects.toThrow('no keystore');
    expect(keychain.__prompts()).toEqual([]);
  });
});

describe('unlock and disableLock', () => {
  test('the proof passes only while the marker exists and the user confirms', async () => {
    await enableLock();
    expect(await unlock()).toBe(true);
    keychain.__answerPrompts('cancel');
    expect(await unlock()).toBe(false);
    // Back to a passing prompt, so the last false can only come from the missing marker.
    keychain.__answerPrompts('pass');
    await disableLock();
    expect(await unlock()).toBe(false);
  });

  test('the prompt speaks the interface language', async () => {
    await enableLock();
    // Switched after enabling: the prompt texts are built anew for each proof, so the last prompt
    // is in Hindi although the first was in English.
    setLang('hi');
    await unlock();
    expect(keychain.__prompts().at(-1)).toEqual({
      title: 'Quorvia अनलॉक करें',
      subtitle: 'पुष्टि करें कि यह आप ही हैं',
      cancel: 'रद्द करें',
    });
  });

  test('removing the marker never fails, also when the keychain does', async () => {
    // Here no marker exists yet; the second call meets a keychain error instead. Both end the same
    // way, so callers need no catch.
    await expect(disableLock()).resolves.toBeUndefined();
    keychain.resetGenericPassword.mockRejectedValueOnce(new Error('gone'));
    await expect(disableLock()).resolves.toBeUndefined();
  });
});
