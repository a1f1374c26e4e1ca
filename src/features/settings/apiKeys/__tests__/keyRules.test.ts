/*
 * Checks the wording rules for key rows and the number menu as plain functions, with no screen or
 * server.
 */
import { boundNumber, keyStatus, numberChoices } from '../keyRules';

// The name and number are joined when both exist, and either can stand alone. The id is the last
// resort: an empty name with a null number gives "Number #7".
test.each([
  [undefined, 'Not bound to a number'],
  [null, 'Not bound to a number'],
  [
    { id: 1, friendly_name: 'Sales', display_phone_number: '919876543210' },
    'Sales · +91 98765 43210',
  ],
  [{ id: 2, phone_number: '15550001111' }, '+15550001111'],
  [{ id: 3, friendly_name: 'Support' }, 'Support'],
  [{ id: 7, friendly_name: '', display_phone_number: null }, 'Number #7'],
])('a key bound to %j names %p', (account, line) => {
  expect(boundNumber({ whatsapp_account: account })).toBe(line);
});

// Only the first letter is raised, so ENABLED stays as sent, while the green check ignores case.
test.each([
  [undefined, 'Active', true],
  ['', 'Active', true],
  ['active', 'Active', true],
  ['ENABLED', 'ENABLED', true],
  ['1', '1', true],
  ['revoked', 'Revoked', false],
  ['expired soon', 'Expired soon', false],
])('status %p reads %p, green %p', (status, text, active) => {
  expect(keyStatus(status)).toEqual({ text, active });
});

test('each number the server offers becomes a menu row', () => {
  expect(
    numberChoices([
      {
        id: 1,
        friendly_name: 'Sales',
        display_phone_number: '+91 98765 43210',
      },
      { id: 2, friendly_name: null, phone_number: '919123456789' },
      { id: 3 },
    ]),
  ).toEqual([
    { id: 1, label: 'Sales · +91 98765 43210' },
    { id: 2, label: '+91 91234 56789' },
    { id: 3, label: 'Number #3' },
  ]);
});
