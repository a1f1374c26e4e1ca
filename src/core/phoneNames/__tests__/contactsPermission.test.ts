import { PermissionsAndroid } from 'react-native';
import {
  contactsPermission,
  requestContactsPermission,
} from '../contactsPermission';

afterEach(() => jest.restoreAllMocks());

test.each([
  [true, 'granted'],
  [false, 'undetermined'],
])('a check answering %s gives %p', async (granted, state) => {
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
  expect(await contactsPermission()).toBe(state);
});

test.each([
  ['granted', true],
  ['denied', false],
  ['never_ask_again', false],
] as const)('a request answered %p gives %s', async (answer, granted) => {
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
  expect(await requestContactsPermission()).toBe(granted);
});

test('a refused or failing check reports "undetermined", never a refusal', async () => {
  jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('x'));
  expect(await contactsPermission()).toBe('undetermined');
});
