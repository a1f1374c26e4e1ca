/*
 * Checks the workspace rules that need no screen: names, roles, passwords, API keys and relative
 * times. Most are tables of input and exact output that test a limit from both sides. Where a
 * result depends on chance, the server or the clock, the test passes in its own random source,
 * recording client or fixed time.
 */
import { recordingClient } from '../../../../test/helpers/recordingClient';
import { teamMemberSchema } from '../../api/types';
import { ApiError } from '../../http/ApiError';
import { createApiKey, keyRefusal, maskKey } from '../apiKeys';
import { generatePassword } from '../password';
import { relativeTime } from '../relativeTime';
import { validateTaxonomyName } from '../taxonomies';
import { isAdminRole, roleLabel, roleOptions } from '../team';

describe('validateTaxonomyName', () => {
  // Labels may have 40 characters and the other two kinds 60; the message names the first length
  // that is too long. Spaces around the name are not what fails the third kind's row, as its 61
  // letters are over the limit by themselves. Only chatTags and stages restrict the characters, so
  // 'Café' passes as a label but not as a stage. The 21 emoji count as 42.
  test.each([
    ['labels', 'x'.repeat(40), null],
    ['labels', 'x'.repeat(41), 'Keep it under 41 characters.'],
    ['chatTags', 'x'.repeat(60), null],
    ['stages', ` ${'x'.repeat(61)} `, 'Keep it under 61 characters.'],
    ['labels', '   ', 'Enter a name.'],
    ['labels', 'VIP!', null],
    ['chatTags', 'VIP!', 'Use letters, numbers, spaces, - or _ only.'],
    ['stages', 'Follow-up_2 now', null],
    ['stages', 'Café', 'Use letters, numbers, spaces, - or _ only.'],
    ['labels', 'Café ☕', null],
    // Length counts UTF-16 units, as the text field does.
    ['labels', '😀'.repeat(21), 'Keep it under 41 characters.'],
  ] as const)('%s %j gives %p', (kind, name, message) => {
    expect(validateTaxonomyName(kind, name)).toBe(message);
  });
});

describe('roles', () => {
  // The first usable entry of `roles` wins over `role`; an empty list or an empty name falls back
  // to `role`, and with neither the label is 'Member'.
  test.each([
    [{ role: 'super_admin' }, 'Super admin'],
    [{ role: 'agent', roles: [] }, 'Agent'],
    [{ role: 'super_admin', roles: ['Cashier', 'Chef'] }, 'Cashier'],
    [{ role: 'manager', roles: [''] }, 'Manager'],
    [{}, 'Member'],
    // Served with the wrong types, which read as missing.
    [{ role: 7, roles: [{ name: 'Chef' }] }, 'Member'],
    [{ role: { r: 1 }, roles: 'Chef' }, 'Member'],
    [{ role: 'agent', roles: [3, 'Chef'] }, 'Chef'],
  ])('roleLabel of the served %j is %p', (served, label) => {
    // Parsing first matters for the rows with wrong types, since roleLabel is meant to see a
    // record as the schema leaves it.
    const member = teamMemberSchema.parse({ id: 1, ...served });
    expect(roleLabel(member)).toBe(label);
  });

  test('roleOptions adds custom roles once, ignoring case, and may drop Admin', () => {
    const members = [
      { roles: ['cashier'] },
      { roles: ['Cashier', 'Manager'] },
      {},
      { roles: ['Chef'] },
    ];
    // The first spelling met is kept, so 'cashier' stays and 'Cashier' adds nothing. 'Manager' is
    // already a built-in choice, and the member without roles is skipped.
    expect(roleOptions(members, false)).toEqual([
      'Manager',
      'Agent',
      'Member',
      'cashier',
      'Chef',
    ]);
    expect(roleOptions(members, true)[0]).toBe('Admin');
  });

  test.each([
    ['admin', true],
    ['super_admin', true],
    ['Admin', false],
    ['manager', false],
    [null, false],
  ])('isAdminRole(%p) is %s', (role, admin) => {
    expect(isAdminRole(role)).toBe(admin);
  });
});

describe('generatePassword', () => {
  const kinds = (password: string) => ({
    lower: /[a-z]/.test(password),
    upper: /[A-Z]/.test(password),
    digit: /[0-9]/.test(password),
    onlyAllowed: /^[a-hjkmnp-zA-HJ-NP-Z2-9]{14}$/.test(password),
  });
  const all = { lower: true, upper: true, digit: true, onlyAllowed: true };

  test('a source that always gives 0 gives one A, one 2 and twelve a', () => {
    const password = generatePassword(() => 0);
    expect(password).toHaveLength(14);
    // The three required picks give a, A and 2, and the eleven fillers give a again. Sorting
    // undoes the shuffle and puts digits before capitals before small letters.
    expect([...password].sort().join('')).toBe('2A' + 'a'.repeat(12));
  });

  // For the 23 lower-case letters, 1 * 23 would be index 23, one past the end; the remainder turns
  // it into 0. Without it the pick would be undefined and join would leave the password short.
  test('a source that gives exactly 1 still picks inside each alphabet', () => {
    expect(kinds(generatePassword(() => 1))).toEqual(all);
  });

  test('the default source is the secure one and yields varied passwords', () => {
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const passwords = new Set(
      Array.from({ length: 20 }, () => generatePassword()),
    );
    expect(spy).toHaveBeenCalled();
    expect(passwords.size).toBe(20);
    for (const password of passwords) {
      expect(kinds(password)).toEqual(all);
    }
  });

  test('without a secure source it fails instead of making a weak password', () => {
    // The mock makes the secure source throw, and the error must reach the caller unchanged.
    jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(() => {
      throw new Error('no secure source');
    });
    expect(() => generatePassword()).toThrow('no secure source');
  });
});

// Registered at the top level, so it runs after every test in the file. Without it the throwing
// mock above would stay in place for later tests.
afterEach(() => jest.restoreAllMocks());

describe('API keys', () => {
  test.each([
    ['sk_live_abcd9f3c', 'qv_••••9f3c'],
    ['qv_••••9f3c', 'qv_••••9f3c'],
    [null, 'qv_••••'],
    ['abc', 'qv_••••abc'],
  ])('maskKey(%p) gives %p', (key, masked) => {
    expect(maskKey(key)).toBe(masked);
  });

  test('a refusal that asks for a number leads to a second call with its id', async () => {
    const accounts = [{ id: 12, friendly_name: 'Shop' }];
    const { client, calls } = recordingClient(call => {
      // The first call has an empty body and is refused with the list of numbers; the second names
      // number 12 and gets the key.
      if (call.body && 'whatsapp_account_id' in (call.body as object)) {
        return { api_key: { id: 1, api_key: 'qv_whole_key' } };
      }
      throw new ApiError('Choose a number', 422, {
        requires_account_selection: true,
        whatsapp_accounts: accounts,
      });
    });
    const refusal = await createApiKey(client).catch(e => e as ApiError);
    expect(keyRefusal((refusal as ApiError).data).accounts).toEqual(accounts);
    const created = await createApiKey(client, accounts[0].id);
    expect(created.api_key?.api_key).toBe('qv_whole_key');
    expect(calls.map(c => c.body)).toEqual([{}, { whatsapp_account_id: 12 }]);
  });

  // Only a literal true asks for a number, so 1 does not. The result is then null, which differs
  // from an empty list.
  test.each([
    null,
    'Forbidden',
    { requires_account_selection: 1 },
    { error: 'x' },
  ])('a refusal of %j asks for no number', data => {
    expect(keyRefusal(data).accounts).toBeNull();
  });
});

describe('relativeTime', () => {
  const now = new Date(2024, 0, 20, 12, 0, 0);
  const ago = (s: number) => new Date(now.getTime() - s * 1000);
  // Units round down, so 90 seconds is still one minute, yet 59.6 seconds already counts as a
  // minute. Past a week the date is shown, a time in the future reads 'just now', and a missing or
  // unreadable one gives an empty text.
  test.each([
    [ago(59), 'just now'],
    [ago(59.6), '1m ago'],
    [ago(90), '1m ago'],
    [ago(3599), '59m ago'],
    [ago(3600), '1h ago'],
    [ago(86399), '23h ago'],
    [ago(86400 * 6.9), '6d ago'],
    [new Date(2024, 0, 12, 9, 0), '12 Jan'],
    [ago(-300), 'just now'],
    [null, ''],
    ['soon', ''],
  ])('%p gives %p', (time, text) => {
    expect(relativeTime(time, now)).toBe(text);
  });
});
