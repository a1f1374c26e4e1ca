/** @jest-environment node */
import { startStandIn, type StandIn } from '../standIn';
import { standInClient, TEST_PASSWORD } from './standInClient';

let standIn: StandIn;
const { call, signIn } = standInClient(() => standIn.origin);
let token: string;

// Every test gets its own server and signs in to it, so contacts added, renamed or deleted in one
// test are unknown to the next.
beforeEach(async () => {
  standIn = await startStandIn({ demoPassword: TEST_PASSWORD });
  token = await signIn();
});
afterEach(() => standIn.close());

/**
 * Adds the version prefix and the token to every call. The token is read when the call is made, so
 * the one set in beforeEach is used.
 */
const api = (method: string, path: string, json?: unknown) =>
  call(method, `/api/v1${path}`, { token, json });

/** Meera's chat (1) and contact (501), as seeded. */
const MEERA = 501;

test('every seeded chat points at the contact with its number, which the contact list holds', async () => {
  const chats = (await api('GET', '/chat/conversations?limit=100')).body.data;
  // Pages hold at most 100 here and there are more contacts than that, so two pages are joined.
  // This covers up to 200 contacts; a larger seed would need a third page.
  const first = (await api('GET', '/contacts?per_page=100')).body;
  const second = (await api('GET', '/contacts?per_page=100&page=2')).body;
  const contacts = { data: [...first.data, ...second.data] };
  expect(first.total).toBeGreaterThan(100);
  // A few older chats belong to customers whose contact was deleted.
  for (const chat of chats.filter((row: { contact: unknown }) => row.contact)) {
    // A contact missing from both pages gives undefined, which fails the match below, so a link to
    // a contact that does not exist is caught.
    const contact = contacts.data.find(
      (row: { id: number }) => row.id === chat.contact.id,
    );
    expect(contact).toMatchObject({
      phone: chat.wa_id,
      name: chat.contact_name,
    });
  }
  // The whole result is compared, so the search must find Meera alone, with her labels in this
  // order.
  expect((await api('GET', '/contacts?search=meera')).body.data).toEqual([
    expect.objectContaining({
      id: MEERA,
      labels: [
        expect.objectContaining({ name: 'VIP' }),
        expect.objectContaining({ name: 'Corporate gifting' }),
      ],
    }),
  ]);
});

test('contacts page 25 at a time, newest first, and one added shows on top', async () => {
  const first = (await api('GET', '/contacts')).body;
  expect(first.total).toBeGreaterThanOrEqual(120);
  expect(first).toMatchObject({ current_page: 1, per_page: 25 });
  // Rounding up counts a part-filled last page. With 120 contacts, 120 / 25 is 4.8, so there are 5
  // pages and the last holds 120 - 4 * 25 = 20.
  expect(first.last_page).toBe(Math.ceil(first.total / 25));
  const last = (await api('GET', `/contacts?page=${first.last_page}`)).body;
  expect(last.data.length).toBe(first.total - (first.last_page - 1) * 25);

  // The phone is sent with a plus sign and spaces and the name with outer spaces, to show that
  // both are tidied before they are stored.
  const added = await api('POST', '/contacts', {
    phone: '+91 99887 76655',
    name: ' Ravi Kumar ',
    email: null,
  });
  expect(added).toMatchObject({
    status: 201,
    body: { name: 'Ravi Kumar', phone: '919988776655', email: null },
  });
  const now = (await api('GET', '/contacts')).body;
  // The new contact has to be counted and to be first on the page, since the list runs newest
  // first.
  expect([now.total, now.data[0].id]).toEqual([first.total + 1, added.body.id]);
  // Reduced to digits this is 919812345670, which is Meera's number. The comparison therefore has
  // to use the tidied number, or a different spelling would create a second contact.
  expect(
    await api('POST', '/contacts', { phone: '91 98123 45670', name: 'Again' }),
  ).toMatchObject({
    status: 422,
    body: { errors: { phone: ['The phone has already been taken.'] } },
  });
});

describe('editing a contact', () => {
  test('changes only the fields sent, notes a rename and shows it in the chat', async () => {
    // Just the name is sent; the e-mail and phone checked below have to keep their seeded values
    // and not be cleared.
    const reply = await api('PUT', `/contacts/${MEERA}`, {
      name: 'Meera R. Iyer',
    });
    expect(reply.body).toMatchObject({
      name: 'Meera R. Iyer',
      email: 'meera.iyer@example.in',
      phone: '919812345670',
    });
    const activity = await api(
      'GET',
      `/contacts/${MEERA}/activities?per_page=10`,
    );
    // Activities run newest first, so the rename is the first row, under the name of the signed-in
    // user.
    expect(activity.body.data[0]).toMatchObject({
      type: 'rename',
      data: { to: 'Meera R. Iyer' },
      actor: { name: 'Rohan Mehta' },
    });
    // Searches by number because the name has just changed. The chat carries the name twice, as
    // contact_name and inside contact, and both have to follow.
    const chat = (await api('GET', '/chat/conversations?search=919812345670'))
      .body.data[0];
    expect(chat).toMatchObject({
      contact_name: 'Meera R. Iyer',
      contact: { name: 'Meera R. Iyer' },
    });
  });

  // Each row breaks one rule for one field. 12-34 has just four digits once the dash is gone, and
  // 161 characters is one more than the longest name allowed.
  test.each([
    [
      'a phone another contact has',
      { phone: '919845012345' },
      'phone',
      'The phone has already been taken.',
    ],
    [
      'a phone of 4 digits',
      { phone: '12-34' },
      'phone',
      'The phone field must be a valid phone number.',
    ],
    [
      'an e-mail without a domain',
      { email: 'meera@' },
      'email',
      'The email field must be a valid email address.',
    ],
    [
      'a name of 161 characters',
      { name: 'x'.repeat(161) },
      'name',
      'The name field must not be greater than 160 characters.',
    ],
  ])('refuses %s under its field', async (_case, json, field, message) => {
    const reply = await api('PUT', `/contacts/${MEERA}`, json);
    expect(reply).toMatchObject({
      status: 422,
      body: { errors: { [field]: [message] } },
    });
  });

  // Deleting a contact removes what hangs on it, such as its notes, but the chat stays and can
  // still be found by number.
  test('a deleted contact leaves its chat without a contact', async () => {
    const reply = await api('POST', '/contacts/bulk/delete', {
      contact_ids: [MEERA],
    });
    expect(reply.body.deleted).toBe(1);
    expect((await api('GET', `/contacts/${MEERA}/notes`)).status).toBe(404);
    const chat = (await api('GET', '/chat/conversations?search=919812345670'))
      .body.data[0];
    expect(chat.contact).toBeNull();
    // contact_ids has to be a list even for one contact; a bare number is refused.
    expect(
      (await api('POST', '/contacts/bulk/delete', { contact_ids: 501 })).status,
    ).toBe(422);
  });
});

test('custom fields are kept by key and deleted by their encoded key', async () => {
  const path = `/contacts/${MEERA}/attributes`;
  // No type is sent, and the reply fills in text. A key may contain a space.
  const replaced = await api('POST', path, {
    key: 'order size',
    value: '1 kg',
  });
  expect(replaced).toMatchObject({
    status: 200,
    body: { data: { key: 'order size', value: '1 kg', type: 'text' } },
  });
  // A dot in a key is refused, although a space is allowed.
  expect(
    (await api('POST', path, { key: 'order.total', value: '1' })).body.errors,
  ).toEqual({ key: ['The key field format is invalid.'] });

  // The space in the key has to be encoded as %20 to fit in the path, and the server has to decode
  // it before looking the key up. The second delete finds nothing, which shows that the first one
  // worked.
  expect((await api('DELETE', `${path}/order%20size`)).status).toBe(200);
  expect((await api('DELETE', `${path}/order%20size`)).body.message).toBe(
    'No query results for model [App\\Models\\ContactAttribute] order size',
  );
  const keys = (await api('GET', path)).body.data.map(
    (row: { key: string }) => row.key,
  );
  expect(keys).toEqual(['city', 'preferred tea']);
});

test('a stage added by a new name joins the vocabulary and the pipeline, and leaves by its encoded name', async () => {
  const path = `/contacts/${MEERA}/tags`;
  // The name is not in the vocabulary yet, so this one call both creates the stage and puts the
  // contact in it.
  const added = await api('POST', path, { tag_name: 'Trade fair' });
  expect(added).toMatchObject({
    status: 201,
    body: { data: { tag: 'Trade fair' } },
  });
  const library = (await api('GET', '/tags')).body.data;
  // New stages go to the end of the vocabulary, and the usage count of 1 is this contact.
  expect(library.at(-1)).toMatchObject({ name: 'Trade fair', usage_count: 1 });

  const board = (await api('GET', '/leads/pipeline?range=7d')).body;
  expect(board.leads['Trade fair']).toEqual([
    expect.objectContaining({
      id: MEERA,
      name: 'Meera Iyer',
      tag: 'Trade fair',
    }),
  ]);
  // The board counts as many stages as the vocabulary holds, so a new stage is part of the
  // pipeline without further setup.
  expect(board.totals.stages).toBe(library.length);

  // Hot Lead is the stage the contact has from the seed, so removing it leaves just the new one.
  expect((await api('DELETE', `${path}/Hot%20Lead`)).status).toBe(200);
  expect(
    (await api('GET', path)).body.data.map((r: { tag: string }) => r.tag),
  ).toEqual(['Trade fair']);
  const activity = (await api('GET', `/contacts/${MEERA}/activities`)).body
    .data;
  // Newest first, so the removal comes before the adding although it happened after it.
  expect(
    activity
      .slice(0, 2)
      .map((row: { type: string; data: object }) => [row.type, row.data]),
  ).toEqual([
    ['tag_detached', { tag: 'Hot Lead' }],
    ['tag_attached', { tag: 'Trade fair' }],
  ]);
  // The range is limited to known values: 7d is accepted above and 1y is refused.
  expect((await api('GET', '/leads/pipeline?range=1y')).status).toBe(422);
});

test('a lead moves from one stage to another', async () => {
  await api('POST', `/contacts/${MEERA}/move-tag`, {
    from: 'Hot Lead',
    to: 'Won',
  });
  const tags = (await api('GET', `/contacts/${MEERA}/tags`)).body.data;
  // The whole list is compared, so Hot Lead has to be gone and not just joined by Won. The colour
  // comes from the stage, as the request does not send one.
  expect(tags).toEqual([
    expect.objectContaining({ tag: 'Won', color: 'emerald' }),
  ]);
});

test('labels are set by id, through the contact or its chat, and unknown ids are refused', async () => {
  // The ids sent replace the whole set: Meera starts with VIP and Corporate gifting and ends with
  // Wholesale alone.
  const set = await api('PUT', '/chat/conversations/1/contact-labels', {
    label_ids: [2],
  });
  expect(set.body.data).toEqual([
    expect.objectContaining({ id: 2, name: 'Wholesale' }),
  ]);
  // Set through the chat and read through the contact, which shows that both paths lead to the
  // same labels.
  expect((await api('GET', `/contacts/${MEERA}/labels`)).body.data).toEqual(
    set.body.data,
  );
  // The error names the position in the list, counted from 0: id 2 is valid at position 0, so the
  // fault is reported for 99 at label_ids.1.
  expect(
    await api('PUT', `/contacts/${MEERA}/labels`, { label_ids: [2, 99] }),
  ).toMatchObject({
    status: 422,
    body: {
      errors: { 'label_ids.1': ['The selected label_ids.1 is invalid.'] },
    },
  });
});

test('notes are added, completed and deleted', async () => {
  const path = `/contacts/${MEERA}/notes`;
  // A body of spaces counts as empty, so no note is made.
  expect((await api('POST', path, { body: '  ' })).status).toBe(422);
  const added = (await api('POST', path, { body: 'Call on Monday' })).body.data;
  expect(added).toMatchObject({
    body: 'Call on Monday',
    user: { name: 'Rohan Mehta' },
  });
  // Completing a note sets a time on it and leaves it in the list; just the delete below removes
  // it.
  const done = await api('POST', `${path}/${added.id}/complete`, {});
  expect(done.body.data.completed_at).toEqual(expect.any(String));
  await api('DELETE', `${path}/${added.id}`);
  const bodies = (await api('GET', path)).body.data.map(
    (n: { body: string }) => n.body,
  );
  expect(bodies).not.toContain('Call on Monday');
});

describe('opening a contact’s chat', () => {
  test('finds the chat on the number asked for, or starts one there', async () => {
    // Without a number in the query, the chat that already exists is returned.
    const main = await api('GET', `/chat/conversations/by-contact/${MEERA}`);
    expect(main.body.data).toMatchObject({
      id: 1,
      phone_number_id: '109000000000001',
    });
    // The contact has no chat on this number, so the request starts one. It takes over the
    // contact's phone and link but has to be a separate chat from number 1.
    const support = await api(
      'GET',
      `/chat/conversations/by-contact/${MEERA}?phone_number_id=109000000000002`,
    );
    expect(support.body.data).toMatchObject({
      phone_number_id: '109000000000002',
      wa_id: '919812345670',
      contact: { id: MEERA },
    });
    expect(support.body.data.id).not.toBe(1);
    // The same request again has to find the chat just started; a new id here would mean a
    // duplicate on every opening.
    const again = await api(
      'GET',
      `/chat/conversations/by-contact/${MEERA}?phone_number_id=109000000000002`,
    );
    expect(again.body.data.id).toBe(support.body.data.id);
  });

  test('refuses a number the workspace does not have', async () => {
    const reply = await api(
      'GET',
      `/chat/conversations/by-contact/${MEERA}?phone_number_id=123`,
    );
    // An unknown number is refused outright, and the call does not fall back to the existing chat.
    expect(reply.status).toBe(422);
  });
});

test('segments page their contacts; one is not counted yet', async () => {
  const list = (await api('GET', '/segments')).body.data;
  // Both fields are null until a segment has been counted, which a client must tell apart from a
  // count of 0.
  expect(
    list.find((s: { name: string }) => s.name === 'VIP buyers'),
  ).toMatchObject({
    contact_count_cached: null,
    counted_at: null,
  });
  const recent = list.find(
    (s: { name: string }) => s.name === 'New this month',
  );
  // The answer has two parts: data is the segment itself and contacts is one page of its members.
  const first = (await api('GET', `/segments/${recent.id}?per_page=5`)).body;
  expect(first.data.name).toBe('New this month');
  // The total is that of the whole segment and matches the cached count, while the page below
  // holds just 5 rows.
  expect(first.contacts).toMatchObject({
    current_page: 1,
    total: recent.contact_count_cached,
  });
  expect(first.contacts.data).toHaveLength(5);
  expect((await api('GET', '/segments/999')).status).toBe(404);
});

test('a new customer writing in becomes a contact', async () => {
  // This path lies outside the version prefix and is called without a token, so it goes through
  // call and not api.
  await call('POST', '/_standin/inbound', {
    json: { wa_id: '919811122233', contact_name: 'Ravi', body: 'Hi' },
  });
  // The search leaves out the leading 91, so it has to match part of the stored number.
  const found = (await api('GET', '/contacts?search=9811122233')).body.data;
  expect(found).toEqual([
    expect.objectContaining({ name: 'Ravi', phone: '919811122233' }),
  ]);
  const chat = (await api('GET', '/chat/conversations?search=ravi')).body
    .data[0];
  // The chat and the contact list must agree on one contact; equal names alone would not prove
  // that.
  expect(chat.contact.id).toBe(found[0].id);
});
