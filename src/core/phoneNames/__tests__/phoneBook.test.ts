/*
 * Checks how device contacts become a map from phone key to saved name. One test gives contact
 * objects straight to the builder, while the other first sends malformed entries through the list
 * reader, so both steps are covered together. The results are compared as plain objects, so an
 * extra key fails as much as a missing one.
 */
import { deviceContactList } from '../deviceContacts';
import { buildPhoneBook } from '../phoneBook';

test('keys numbers the way server numbers are keyed; the first contact wins', () => {
  const book = buildPhoneBook([
    { displayName: 'Asha', phoneNumbers: [{ number: '098765 43210' }] },
    {
      displayName: 'Asha (old)',
      phoneNumbers: [{ number: '+91 98765 43210' }],
    },
    {
      displayName: '',
      givenName: ' Ravi ',
      familyName: 'Kumar',
      phoneNumbers: [{ number: '0091 99999 00000' }],
    },
    {
      displayName: null,
      givenName: 'Meera',
      phoneNumbers: [{ number: '+44 7911 123456' }, { number: null }],
    },
    {
      displayName: 'Bank',
      phoneNumbers: [{ number: '56789' }, { number: '1234567' }],
    },
    { displayName: '  ', phoneNumbers: [{ number: '9123456789' }] },
    { displayName: 'No numbers', phoneNumbers: null },
  ]);
  // The first two contacts both reduce to 919876543210, so the earlier name stays. 56789 and
  // 1234567 have 5 and 7 digits, under the minimum of 8, and a blank name drops its contact before
  // its numbers are looked at.
  expect(Object.fromEntries(book)).toEqual({
    '919876543210': 'Asha',
    '919999900000': 'Ravi Kumar',
    '447911123456': 'Meera',
  });
});

test('entries whose fields have the wrong type, read as the module lists them, give what they can', () => {
  const book = buildPhoneBook(
    deviceContactList.parse([
      {
        displayName: 42,
        givenName: 'Asha',
        phoneNumbers: [{ number: 919876543210 }, { number: '98765 43210' }],
      },
      {
        displayName: { n: 'x' },
        givenName: 'Ravi',
        phoneNumbers: 'x',
      },
      'not a contact',
      {
        givenName: 'Meera',
        phoneNumbers: [null, { number: '+44 7911 123456' }],
      },
    ]),
  );
  // A display name of 42 falls back to the given name, and a null among the phone numbers does not
  // cost the contact its valid one. The second contact has no list of numbers, so nothing of it is
  // kept.
  expect(Object.fromEntries(book)).toEqual({
    '919876543210': 'Asha',
    '447911123456': 'Meera',
  });
});
