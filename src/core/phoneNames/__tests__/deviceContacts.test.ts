/*
 * Checks the contacts adapter in a build without the native module and in one with it. The adapter
 * is required inside each test, so it loads under the conditions that test has set up.
 */
import { withoutNatives } from '../../../../test/helpers/natives';

type Adapter = typeof import('../deviceContacts');

test('a build without the contacts module cannot read the phone book', async () => {
  // The probe runs inside the build without the module.
  const { available, read } = withoutNatives(
    ['RCTContacts', 'Contacts'],
    () => {
      const adapter = require('../deviceContacts') as Adapter;
      // The read is handed out as a promise, because the probe returns at once and its rejection
      // is awaited afterwards.
      return {
        available: adapter.contactsAvailable(),
        read: adapter.readDeviceContacts(),
      };
    },
  );
  expect(available).toBe(false);
  await expect(read).rejects.toThrow();
});

test('with the module, the device contacts are read without photos', async () => {
  const book = jest.requireMock<{ __setContacts: (l: unknown[]) => void }>(
    'react-native-contacts',
  );
  book.__setContacts([{ displayName: 'Asha', phoneNumbers: [] }]);
  const adapter = require('../deviceContacts') as Adapter;
  expect(adapter.contactsAvailable()).toBe(true);
  expect(await adapter.readDeviceContacts()).toEqual([
    { displayName: 'Asha', phoneNumbers: [] },
  ]);
});
