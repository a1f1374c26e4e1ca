/*
 * Covers saving, loading and clearing the token over a mocked keychain whose calls can be made to
 * fail once. Failures are not treated alike: a failed read counts as no token and a failed removal
 * is ignored, but a failed write rejects, so the caller learns that nothing was stored.
 */
import * as keychain from '../../../../test/setup/mocks/keychain';
import { clearToken, loadToken, saveToken, TOKEN_SERVICE } from '../tokenStore';

beforeEach(() => keychain.__reset());

test('the item lives under the application id’s token service', async () => {
  expect(TOKEN_SERVICE).toBe('com.quorvia.app.token');
  await saveToken('tok-1');
  expect(
    await keychain.getGenericPassword({ service: TOKEN_SERVICE }),
  ).toMatchObject({
    username: 'token',
    password: 'tok-1',
  });
});

test('save replaces, load reads, clear removes', async () => {
  expect(await loadToken()).toBeNull();
  await saveToken('tok-1');
  await saveToken('tok-2');
  expect(await loadToken()).toBe('tok-2');
  await clearToken();
  expect(await loadToken()).toBeNull();
  // Clearing twice is allowed: with no item left it still resolves.
  await expect(clearToken()).resolves.toBeUndefined();
});

test('a keychain that cannot be read counts as no token', async () => {
  await saveToken('tok-1');
  keychain.getGenericPassword.mockRejectedValueOnce(new Error('locked'));
  expect(await loadToken()).toBeNull();
});

test.each([
  [
    'throws',
    () =>
      keychain.setGenericPassword.mockRejectedValueOnce(new Error('no key')),
  ],
  [
    'refuses',
    () => keychain.setGenericPassword.mockResolvedValueOnce(false as never),
  ],
])('a keychain that %s on write fails the save', async (_case, arrange) => {
  // The keychain library can report a failed write by resolving to false as well as by throwing;
  // both must reach the caller as a rejection.
  arrange();
  await expect(saveToken('tok-1')).rejects.toThrow();
});

test('a keychain that fails to remove is ignored', async () => {
  keychain.resetGenericPassword.mockRejectedValueOnce(new Error('busy'));
  await expect(clearToken()).resolves.toBeUndefined();
});
