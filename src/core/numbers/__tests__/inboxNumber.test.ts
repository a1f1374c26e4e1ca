/*
 * Covers how the chosen inbox number is kept per user in device storage, and that a storage
 * failure turns into a default instead of an error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { loadInboxNumber, saveInboxNumber } from '../inboxNumber';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

test('each user keeps their own inbox number choice', async () => {
  await saveInboxNumber(7, '1001');
  // A saved empty text (user 8) and no saved choice (user 9) read back the same.
  await saveInboxNumber(8, '');
  expect(await loadInboxNumber(7)).toBe('1001');
  expect(await loadInboxNumber(8)).toBe('');
  expect(await loadInboxNumber(9)).toBe('');
  expect(await AsyncStorage.getItem('inbox.phone_number_id.7')).toBe('1001');
});

test('storage failures never reach the inbox', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  expect(await loadInboxNumber(7)).toBe('');
  await expect(saveInboxNumber(7, '1001')).resolves.toBeUndefined();
});
