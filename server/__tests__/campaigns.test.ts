/** @jest-environment node */
import { startStandIn, type StandIn } from '../standIn';
import { postForm, standInClient, TEST_PASSWORD } from './standInClient';

let standIn: StandIn;
/**
 * The service reads this variable through the function passed below, so adding to it moves the
 * service's time without waiting. The start is 09:30 in India. Tests share the clock: the sending
 * test adds 7,290 seconds, and those after it begin at 06:01:30 UTC.
 */
let now = Date.UTC(2025, 0, 6, 4, 0);

beforeAll(async () => {
  standIn = await startStandIn({ demoPassword: TEST_PASSWORD, now: () => now });
});
afterAll(() => standIn.close());

const { call, signIn } = standInClient(() => standIn.origin);

/**
 * Looks a campaign up by name so that no test depends on ids. It gives undefined when the list has
 * no such name, and taking id from that throws in the test.
 */
async function campaignNamed(token: string, name: string) {
  const list = await call('GET', '/api/v1/campaigns', { token });
  return list.body.data.find((c: { name: string }) => c.name === name);
}

const insights = async (token: string, id: number) =>
  (await call('GET', `/api/v1/campaigns/${id}/insights`, { token })).body;

test('the demo holds a campaign in every status', async () => {
  const token = await signIn();
  const list = await call('GET', '/api/v1/campaigns', { token });
  // The set folds campaigns of equal status together, and sorting makes the comparison independent
  // of list order. The tests below move some of these campaigns on, so this one reads the demo
  // before them.
  const statuses = new Set(
    list.body.data.map((c: { status: string }) => c.status),
  );
  expect([...statuses].sort()).toEqual([
    'CANCELLED',
    'COMPLETED',
    'DRAFT',
    'FAILED',
    'PAUSED',
    'PROCESSING',
    'QUEUED',
    'SCHEDULED',
  ]);
});

test('a sending campaign moves on with time, stands still while paused and completes with failures explained', async () => {
  const token = await signIn();
  const { id } = await campaignNamed(token, 'Diwali offer — Pune');
  const first = await insights(token, id);
  now += 30_000;
  const later = await insights(token, id);
  // Sent and failed are added together because a message handled in those 30 seconds may have
  // ended either way.
  expect(later.sent + later.failed).toBeGreaterThan(first.sent + first.failed);
  expect(later.delivered).toBeGreaterThan(0);

  expect(
    (await call('POST', `/api/v1/campaigns/${id}/pause`, { token })).status,
  ).toBe(200);
  // The pause came at the same clock time as the reading in later, so nothing was sent in between.
  // After a paused minute the whole set of figures must still be equal, not just the sent count.
  now += 60_000;
  expect(await insights(token, id)).toEqual(later);
  // Already paused, so a second pause is refused with 422.
  expect(
    (await call('POST', `/api/v1/campaigns/${id}/pause`, { token })).status,
  ).toBe(422);

  await call('POST', `/api/v1/campaigns/${id}/resume`, { token });
  // An hour is ample for the 240 recipients. The campaign completes even though some messages
  // failed.
  now += 3_600_000;
  const done = (await call('GET', `/api/v1/campaigns/${id}`, { token })).body;
  expect(done).toMatchObject({
    status: 'COMPLETED',
    stats: { initiated: 240 },
  });
  const failed = await call(
    'GET',
    `/api/v1/campaigns/${id}/messages?status=FAILED`,
    { token },
  );
  expect(failed.body.data[0]).toMatchObject({
    status: 'FAILED',
    error_code: 131026,
    error_reason: 'Message undeliverable',
  });

  // Sending the failures again runs the campaign once more, and they go through.
  await call('POST', `/api/v1/campaigns/${id}/retry-failed`, { token });
  // Read before the clock moves, so the campaign is still at work on the retried messages.
  expect(
    (await call('GET', `/api/v1/campaigns/${id}`, { token })).body.status,
  ).toBe('PROCESSING');
  now += 3_600_000;
  expect(await insights(token, id)).toMatchObject({ failed: 0 });
  // No failures are left, so there is nothing to send again and the request is refused.
  expect(
    (await call('POST', `/api/v1/campaigns/${id}/retry-failed`, { token }))
      .status,
  ).toBe(422);
});

test('recipients page by twenty and filter by status and search; one failed message is retried alone', async () => {
  const token = await signIn();
  const { id } = await campaignNamed(token, 'Festive hamper launch');
  const page = await call('GET', `/api/v1/campaigns/${id}/messages?page=6`, {
    token,
  });
  // 120 recipients at 20 a page make 6 pages, and since 6 × 20 is exactly 120 the last page is
  // full.
  expect(page.body).toMatchObject({
    current_page: 6,
    last_page: 6,
    total: 120,
  });
  expect(page.body.data).toHaveLength(20);
  // The first word of a name in the list, sent in lower case, so the search has to ignore case to
  // find it.
  const name = page.body.data[0].contact.name.split(' ')[0];
  const found = await call(
    'GET',
    `/api/v1/campaigns/${id}/messages?search=${encodeURIComponent(
      name.toLowerCase(),
    )}`,
    { token },
  );
  expect(
    found.body.data.every((r: { contact: { name: string } }) =>
      r.contact.name.startsWith(name),
    ),
  ).toBe(true);

  const failed = await call(
    'GET',
    `/api/v1/campaigns/${id}/messages?status=FAILED`,
    { token },
  );
  const read = await call(
    'GET',
    `/api/v1/campaigns/${id}/messages?status=READ`,
    { token },
  );
  // A message that has been read did not fail, so sending it again is refused.
  expect(
    (
      await call(
        'POST',
        `/api/v1/campaigns/${id}/messages/${read.body.data[0].id}/retry`,
        { token },
      )
    ).status,
  ).toBe(422);
  const one = failed.body.data[0].id;
  expect(
    (
      await call('POST', `/api/v1/campaigns/${id}/messages/${one}/retry`, {
        token,
      })
    ).status,
  ).toBe(200);
  const after = await call(
    'GET',
    `/api/v1/campaigns/${id}/messages?status=FAILED`,
    { token },
  );
  // Compares totals and not rows, because data holds one page at most. The clock has not moved, so
  // the one retry is the only cause of the change.
  expect(after.body.total).toBe(failed.body.total - 1);
});

test('a scheduled campaign is moved in India time, refused outside the window and cancelled', async () => {
  const token = await signIn();
  const { id } = await campaignNamed(token, 'Monsoon tea tasting');
  const path = `/api/v1/campaigns/${id}/schedule`;
  // One minute ahead is inside the five-minute minimum. The time is built from the test's clock,
  // since that is the one the service compares with.
  const refused = await call('PATCH', path, {
    token,
    json: { scheduled_at: new Date(now + 60_000).toISOString() },
  });
  expect(refused).toMatchObject({
    status: 422,
    body: {
      errors: {
        scheduled_at: ['The scheduled at must be at least 5 minutes from now.'],
      },
    },
  });
  const moved = await call('PATCH', path, {
    token,
    json: { scheduled_at: '2025-01-08T18:30:00+05:30' },
  });
  // 18:30 at +05:30 is 13:00 UTC. The offset is taken into account and the time comes back in UTC.
  expect(moved.body.campaign).toMatchObject({
    status: 'SCHEDULED',
    scheduled_at: '2025-01-08T13:00:00.000Z',
  });

  await call('POST', `/api/v1/campaigns/${id}/cancel-schedule`, { token });
  const cancelled = await call('GET', `/api/v1/campaigns/${id}`, { token });
  expect(cancelled.body.status).toBe('CANCELLED');
  // The campaign is cancelled by now, so there is no schedule left to cancel.
  expect(
    (await call('POST', `/api/v1/campaigns/${id}/cancel-schedule`, { token }))
      .status,
  ).toBe(422);
});

test('the export is a CSV of the chosen recipients, and an agent may not take it', async () => {
  const token = await signIn();
  const { id } = await campaignNamed(token, 'Payment reminder — March');
  // Fetched directly, as the answer is CSV text and its content type is checked as well.
  const response = await fetch(
    `${standIn.apiBase}/campaigns/${id}/export?status=FAILED`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  expect(response.headers.get('content-type')).toMatch(/^text\/csv/);
  // trimEnd removes the final line break. Otherwise split would leave an empty last line, and that
  // would fail the check for FAILED below.
  const lines = (await response.text()).trimEnd().split('\n');
  expect(lines[0]).toBe('name,phone,status,sent_at,error_code,error_reason');
  // At least one row besides the heading, because every() would also be true for none.
  expect(lines.length).toBeGreaterThan(1);
  expect(lines.slice(1).every(line => line.includes(',FAILED,'))).toBe(true);

  const agent = await signIn('agent@demo.test');
  const refused = await call('GET', `/api/v1/campaigns/${id}/export`, {
    token: agent,
  });
  expect(refused).toMatchObject({
    status: 403,
    body: { message: 'This action is unauthorized.' },
  });
});

test('the export writes names that begin like a formula as text; phone numbers stay as they are', async () => {
  const token = await signIn();
  const { id } = await campaignNamed(token, 'Payment reminder — March');
  // Goes straight to the service's store to put awkward names on the first six recipients. The
  // service is shared, so these contacts stay changed for tests that come later.
  const stored = standIn.service.store.campaigns.find(c => c.id === id);
  const [first, ...rest] = stored?.recipients ?? [];
  first.contact = {
    name: '=HYPERLINK("http://x.test","Refund")',
    phone: '+919800000001',
  };
  const names = ['+Ravi', '-Anil', '\tTara', '\rRia', 'Asha =1'];
  names.forEach((name, i) => {
    // The numbers run from +919800000010 for the first name to +919800000014 for the fifth, so
    // each expected cell below can be matched with its phone.
    rest[i].contact = { name, phone: `+9198000000${10 + i}` };
  });

  const response = await fetch(`${standIn.apiBase}/campaigns/${id}/export`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const text = await response.text();
  // The apostrophe in front makes a spreadsheet take the cell as text. The name holds a comma and
  // quotes, so the cell is wrapped in quotes and the inner ones are doubled. The phone begins with
  // a plus sign too but gets no apostrophe.
  expect(text).toContain(
    `"'=HYPERLINK(""http://x.test"",""Refund"")",+919800000001,`,
  );
  // A leading tab or carriage return is treated like a sign. The carriage return also needs quotes
  // around the cell, as it could be read as the end of a row. An equals sign further inside a name
  // changes nothing.
  for (const [name, cell] of [
    ['+Ravi', "'+Ravi,+919800000010,"],
    ['-Anil', "'-Anil,+919800000011,"],
    ['\tTara', "'\tTara,+919800000012,"],
    ['\rRia', `"'\rRia",+919800000013,`],
    ['Asha =1', 'Asha =1,+919800000014,'],
  ]) {
    // The name stands in the comparison so that a failure shows which case it was.
    expect([name, text.includes(cell)]).toEqual([name, true]);
  }
});

test('an uploaded audience becomes a campaign; the create checks its fields as the service does', async () => {
  const token = await signIn();
  // The heading and the blank line do not count, which leaves two rows. The quotes keep the comma
  // in "Asha, Pune" from starting a new column.
  const csv = 'phone,var_1\n919800000001,"Asha, Pune"\n\n919800000002,Ravi\n';
  const imported = await postForm(`${standIn.apiBase}/contacts/import`, token, {
    file: { name: 'campaign.csv', type: 'text/csv', data: Buffer.from(csv) },
  });
  const { file_id: fileId, rows } = imported.body;
  expect(rows).toBe(2);

  const refused = await call('POST', '/api/v1/campaigns', {
    token,
    json: {
      name: ' ',
      template_id: 5,
      contacts_file_id: 'nope',
      is_mock: 'yes',
    },
  });
  expect(refused.status).toBe(422);
  // All four faults are reported in one answer and in this order. Template 5 is refused here,
  // while template 2 is accepted below.
  expect(Object.keys(refused.body.errors)).toEqual([
    'name',
    'template_id',
    'contacts_file_id',
    'is_mock',
  ]);

  // The refused attempt named another file, so fileId is still unused. 10:00 in India on 7 January
  // is 04:30 UTC, ahead of the test's clock, so the campaign is scheduled, with the two imported
  // rows as its recipients.
  const created = await call('POST', '/api/v1/campaigns', {
    token,
    json: {
      name: 'Pune tasting',
      template_id: 2,
      contacts_file_id: fileId,
      header_media_url: null,
      is_mock: false,
      scheduled_at: '2025-01-07T10:00:00+05:30',
    },
  });
  expect(created).toMatchObject({
    status: 201,
    body: {
      scheduled: true,
      campaign: {
        name: 'Pune tasting',
        status: 'SCHEDULED',
        stats: { initiated: 2 },
      },
    },
  });
  // The file is used once.
  const again = await call('POST', '/api/v1/campaigns', {
    token,
    json: {
      name: 'Again',
      template_id: 2,
      contacts_file_id: fileId,
      is_mock: false,
    },
  });
  // A used file is reported under the same field as an unknown one.
  expect(again.body.errors).toHaveProperty('contacts_file_id');
});
