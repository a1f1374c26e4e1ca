/*
 * Follows connected numbers from the server's answer to the tags on chat notifications.
 * listNumbers turns raw rows into accounts, describeNumber derives their display forms, and
 * loadNumbers keeps the usable ones per workspace in the query client. numberFor and
 * shareNumberTags then answer from the workspace loaded last, so the order of loads matters in
 * these tests. All store tests share one query client and keep apart by taking a fresh workspace
 * id each.
 */
import { whatsAppAccountSchema } from '../../api/types';
import { NativeModules } from 'react-native';
import { recordingClient } from '../../../../test/helpers/recordingClient';
import { testQueryClient } from '../../../../test/helpers/renderWithQuery';
import { listNumbers } from '../accounts';
import { isPrimary } from '../profileRules';
import {
  describeNumber,
  type DescribedAccount,
  type NumberDescriptor,
} from '../describeNumber';
import {
  loadNumbers,
  numberFor,
  numbersOf,
  shareNumberTags,
} from '../numbersStore';

/**
 * The native module's function is a mock here, so its recorded calls show what would have reached
 * the notification side.
 */
const setConversationNumbers = (
  NativeModules.QVNotifications as { setConversationNumbers: jest.Mock }
).setConversationNumbers;

/** An account row as the server sends it. */
const row = (pnid: string | null, friendly: string | null, phone: string) => ({
  id: Number(pnid ?? 0) % 1000,
  phone_number_id: pnid,
  friendly_name: friendly,
  display_phone_number: phone,
});

/**
 * The id comes from the platform id modulo 1000, so '1001' gives account id 1 here and '1002'
 * gives 2 below.
 */
const SHOP = row('1001', 'Shop floor', '+91 98765 43210');
const SUPPORT = row('1002', null, '+91 91234 56789');

/** A server whose answers the test releases one by one. */
function slowServer() {
  // Holds the resolver of each request in the order asked, which lets a test answer the second
  // request before the first.
  const waiting: Array<(rows: unknown) => void> = [];
  const { client, calls } = recordingClient(
    () => new Promise(resolve => waiting.push(resolve)),
  );
  return {
    client,
    calls,
    answer: (i: number, rows: unknown) => waiting[i](rows),
  };
}

// One app's query client for the whole file, as one app process holds one.
const store = testQueryClient();

/**
 * Lists stay in the shared query client between tests, so a reused id would find an earlier test's
 * numbers and skip its request.
 */
let tenantSeq = 100;
const newTenant = () => ++tenantSeq;

// Several tests assert that nothing was sent, which a call left over from an earlier test would
// break.
beforeEach(() => setConversationNumbers.mockClear());

// The cases walk down the fallbacks. A blank friendly name counts as missing, and an empty display
// number gives way to phone_number: '+1 555' has the digits 1555, hence '••1555'. With neither
// name nor phone, short falls back to the last four characters of the platform id, 778899 giving
// '8899', while tag and full stay empty.
describe('describeNumber', () => {
  test.each<[DescribedAccount, NumberDescriptor]>([
    [
      SHOP,
      {
        pnid: '1001',
        short: 'Shop floor',
        tag: 'Shop floor ••3210',
        full: 'Shop floor · +91 98765 43210',
      },
    ],
    [
      SUPPORT,
      { pnid: '1002', short: '••6789', tag: '••6789', full: '+91 91234 56789' },
    ],
    [
      {
        phone_number_id: '778899',
        friendly_name: '  ',
        display_phone_number: '',
        phone_number: '+1 555',
      },
      { pnid: '778899', short: '••1555', tag: '••1555', full: '+1 555' },
    ],
    [
      {
        phone_number_id: '778899',
        friendly_name: 'Desk',
        display_phone_number: null,
      },
      { pnid: '778899', short: 'Desk', tag: 'Desk', full: 'Desk' },
    ],
    [
      {
        phone_number_id: '778899',
        friendly_name: null,
        display_phone_number: null,
      },
      { pnid: '778899', short: '8899', tag: '', full: '' },
    ],
    [
      // Served with the wrong types, as the numbers list reads them: the
      // platform id is compared as text, the rest is missing.
      whatsAppAccountSchema.parse({
        id: 1,
        phone_number_id: 778899,
        friendly_name: { name: 'Desk' },
        display_phone_number: 919876543210,
      }),
      { pnid: '778899', short: '8899', tag: '', full: '' },
    ],
  ])('%j', (account, descriptor) => {
    expect(describeNumber(account)).toEqual(descriptor);
  });
});

describe('listNumbers', () => {
  test.each([
    ['a list', [SHOP]],
    ['a data envelope', { data: [SHOP] }],
  ])('reads %s and normalises each row', async (_, answer) => {
    const { client, calls } = recordingClient(() => answer);
    const [account] = await listNumbers(client);
    expect(calls).toEqual([{ method: 'GET', path: '/whatsapp/accounts' }]);
    expect(account).toMatchObject({
      id: 1,
      phone_number_id: '1001',
      friendly_name: 'Shop floor',
    });
    // A field the row does not send stays missing.
    expect(account.verified_name).toBeUndefined();
  });

  // None of these holds a list of rows, and each must give an empty list rather than an error.
  test.each([null, 'oops', { data: 'x' }, {}])(
    'counts %j as no numbers',
    async answer => {
      const { client } = recordingClient(() => answer);
      expect(await listNumbers(client)).toEqual([]);
    },
  );

  // The text id '7' is read as the number 7 and the numeric platform id as text. The second row
  // survives with an empty platform id because its own id is valid, whereas an object as id drops
  // the whole third row.
  test('a number id, a missing platform id, and a row without an id left out', async () => {
    const { client } = recordingClient(() => [
      { id: '7', phone_number_id: 123456, is_primary: 1 },
      { id: 8 },
      { id: { n: 9 }, phone_number_id: { id: 1 }, is_primary: { on: 1 } },
    ]);
    const listed = await listNumbers(client);
    expect(listed).toMatchObject([
      { id: 7, phone_number_id: '123456', is_primary: 1 },
      { id: 8, phone_number_id: '' },
    ]);
    expect(listed.map(isPrimary)).toEqual([true, false]);
  });
});

describe('the numbers store', () => {
  // The row without a platform id is left out of the store, although listNumbers would keep it
  // with an empty id.
  test('keeps usable numbers only and asks once for a workspace that has them', async () => {
    const tenant = newTenant();
    const { client, calls } = recordingClient(() => [
      SHOP,
      row(null, 'Old', '+91 90000 00000'),
      SUPPORT,
    ]);
    // Both loads start before any answer, so the second has to join the request in flight; the
    // later load finds the kept list. Together the three make one call.
    await Promise.all([
      loadNumbers(store, client, tenant),
      loadNumbers(store, client, tenant),
    ]);
    await loadNumbers(store, client, tenant);
    expect(calls).toHaveLength(1);
    expect(numbersOf(store, tenant).map(n => n.pnid)).toEqual(['1001', '1002']);
  });

  test('an empty list or a failure is asked again on the next load', async () => {
    const tenant = newTenant();
    // The client calls whatever this variable holds at the time of the request, so reassigning it
    // changes the next answer.
    let answer: () => unknown = () => [];
    const { client, calls } = recordingClient(() => answer());
    await loadNumbers(store, client, tenant);
    answer = () => {
      throw new Error('offline');
    };
    // loadNumbers swallows the failure, so callers need no catch of their own.
    await expect(loadNumbers(store, client, tenant)).resolves.toBeUndefined();
    answer = () => [SHOP];
    await loadNumbers(store, client, tenant);
    // One call each for the empty answer, the failure and the list that is finally kept.
    expect(calls).toHaveLength(3);
    expect(numbersOf(store, tenant)).toHaveLength(1);
  });

  // Each workspace gets two numbers because numberFor gives nothing for a workspace with just one,
  // which would hide a mix-up.
  test("a load in flight for one workspace is never another workspace's answer", async () => {
    const a = newTenant();
    const b = newTenant();
    const server = slowServer();
    const loadA = loadNumbers(store, server.client, a);
    const loadB = loadNumbers(store, server.client, b);
    // Workspace B asks for its own list instead of waiting for A's.
    expect(server.calls).toHaveLength(2);
    server.answer(1, [SUPPORT, row('2002', 'B two', '+91 90000 11111')]);
    await loadB;
    expect(numbersOf(store, b).map(n => n.pnid)).toEqual(['1002', '2002']);
    // A's late answer fills A's list only; B, the current workspace, keeps its own.
    server.answer(0, [SHOP, row('1003', 'A two', '+91 90000 22222')]);
    await loadA;
    expect(numbersOf(store, a).map(n => n.pnid)).toEqual(['1001', '1003']);
    expect(numbersOf(store, b).map(n => n.pnid)).toEqual(['1002', '2002']);
    // 1001 is in A's list, but B was the last workspace loaded, and A's answer arriving later does
    // not make A current again.
    expect(numberFor(store, '1001')).toBeUndefined();
    expect(numberFor(store, '2002')?.short).toBe('B two');
  });

  test('coming back to a workspace reuses its list without a request', async () => {
    const a = newTenant();
    const b = newTenant();
    // The call is already recorded when the answer is made, so a length of 1 marks A's request and
    // B gets the shorter list.
    const { client, calls } = recordingClient(() =>
      calls.length === 1 ? [SHOP, SUPPORT] : [SUPPORT],
    );
    await loadNumbers(store, client, a);
    await loadNumbers(store, client, b);
    await loadNumbers(store, client, a);
    expect(calls).toHaveLength(2);
    // The third load sends no request yet still makes A current: B holds one number without 1001,
    // so this tag can come from A's list alone.
    expect(numberFor(store, '1001')?.tag).toBe('Shop floor ••3210');
  });
});

describe('numberFor and shareNumberTags', () => {
  // Loads the rows under a new workspace id, which also makes that workspace the current one for
  // the calls that follow.
  async function workspaceWith(rows: unknown[]) {
    const { client } = recordingClient(() => rows);
    await loadNumbers(store, client, newTenant());
  }

  test('hand the notification module the tag of each chat on a known number', async () => {
    await workspaceWith([SHOP, SUPPORT]);
    shareNumberTags(store, [
      { id: 1, phone_number_id: '1001' },
      { id: 2, phone_number_id: '1002' },
      { id: 3, phone_number_id: '9999' },
      { id: 4, phone_number_id: null },
    ]);
    expect(setConversationNumbers).toHaveBeenCalledTimes(1);
    // The tags travel as one JSON text keyed by chat id. Chats 3 and 4 are missing from it, as
    // their number is unknown or null.
    expect(JSON.parse(setConversationNumbers.mock.calls[0][0])).toEqual({
      '1': 'Shop floor ••3210',
      '2': '••6789',
    });
  });

  test('send nothing when no listed chat has a tag', async () => {
    await workspaceWith([SHOP, SUPPORT]);
    shareNumberTags(store, [{ id: 3, phone_number_id: '9999' }]);
    expect(setConversationNumbers).not.toHaveBeenCalled();
  });

  test('a workspace with one number shows no tags anywhere', async () => {
    await workspaceWith([SHOP]);
    // The number is loaded, but with a single number there is nothing to tell apart, so the lookup
    // itself gives nothing and no tag is sent.
    expect(numberFor(store, '1001')).toBeUndefined();
    shareNumberTags(store, [{ id: 1, phone_number_id: '1001' }]);
    expect(setConversationNumbers).not.toHaveBeenCalled();
  });
});
