/** @jest-environment node */
import { seedStore } from '../data/seed';
import { startStandIn, type StandIn } from '../standIn';
import { standInClient, TEST_PASSWORD } from './standInClient';

let standIn: StandIn;
let token: string;
const { call, signIn } = standInClient(() => standIn.origin);

// The server is shared by all tests of this file, so a confirmed order, a cancelled booking and a
// flow that was switched off stay that way for the tests that follow.
beforeAll(async () => {
  standIn = await startStandIn({ demoPassword: TEST_PASSWORD });
  token = await signIn();
});
afterAll(() => standIn.close());

const get = (path: string) => call('GET', `/api/v1${path}`, { token });
/**
 * The body goes in as `json` for any verb, so PATCH, PUT and POST share this one helper.
 */
const send = (method: string, path: string, json: unknown) =>
  call(method, `/api/v1${path}`, { token, json });

describe('catalog orders', () => {
  test('page newest first with the workspace totals on every page', async () => {
    const first = await get('/catalog-orders?per_page=25&page=1');
    const third = await get('/catalog-orders?per_page=25&page=3');
    // Three pages of 25 mean that the seed holds between 51 and 75 orders; adding or removing
    // seeded orders beyond that range breaks this line.
    expect(first.body.meta).toMatchObject({ current_page: 1, last_page: 3 });
    expect(first.body.data).toHaveLength(25);
    expect(third.body.data.length).toBeGreaterThan(0);
    // The totals cover the whole workspace, so they must not change with the page that is asked
    // for.
    expect(third.body.totals).toEqual(first.body.totals);
    const times = first.body.data.map((o: { ordered_at: string }) =>
      Date.parse(o.ordered_at),
    );
    // The sorted copy runs from the latest to the earliest. Sorting `times` itself would compare
    // the array with itself and pass whatever the order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The list leaves the detail fields to the single order.
    expect(first.body.data[0].items).toBeUndefined();
  });

  test('filter by status and by the digits of a phone number', async () => {
    // The search decodes to '+91 98123'. Only its digits count, 9198123, and they must occur in
    // `wa_id`. The plus is written as %2B because a bare '+' in a query is read as a space.
    const received = await get(
      '/catalog-orders?status=received&q=%2B91%2098123',
    );
    expect(received.body.data.length).toBeGreaterThan(0);
    for (const order of received.body.data) {
      expect(order).toMatchObject({ status: 'received' });
      expect(order.wa_id).toContain('9198123');
    }
    expect((await get('/catalog-orders?status=shipped')).body).toMatchObject({
      errors: { status: ['The selected status is invalid.'] },
    });
  });

  test('an order is read and confirmed, and an unknown status is refused', async () => {
    // This takes whichever received order is listed first, so the seed must hold at least one.
    const [listed] = (await get('/catalog-orders?status=received')).body.data;
    const detail = await get(`/catalog-orders/${listed.id}`);
    expect(detail.body.data).toMatchObject({
      id: listed.id,
      catalog: { name: expect.any(String) },
      items: expect.any(Array),
    });
    // The refusal is tried before the valid change, while the order is still 'received'.
    const refused = await send('PATCH', `/catalog-orders/${listed.id}/status`, {
      status: 'shipped',
    });
    expect(refused.status).toBe(422);
    const confirmed = await send(
      'PATCH',
      `/catalog-orders/${listed.id}/status`,
      {
        status: 'confirmed',
      },
    );
    expect(confirmed.body.data).toMatchObject({
      id: listed.id,
      status: 'confirmed',
    });
    // Reading the order again shows that the new status was stored and not merely echoed in the
    // answer to the PATCH.
    expect((await get(`/catalog-orders/${listed.id}`)).body.data.status).toBe(
      'confirmed',
    );
    expect((await get('/catalog-orders/999999')).status).toBe(404);
  });
});

describe('table bookings', () => {
  // Today's date on this machine's clock, as the booking days are written.
  const now = new Date();
  // `getMonth` counts from 0, and padding gives each part two digits, so month index 4 and day 7
  // become '05' and '07'.
  const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    .map(part => String(part).padStart(2, '0'))
    .join('-');

  test('a day runs to a second page and holds no other day', async () => {
    const first = await get(
      `/restaurant/bookings?from=${today}&to=${today}&page=1`,
    );
    // Here the page count sits at the top level of the body, unlike the orders, which keep it
    // under `meta`.
    expect(first.body.last_page).toBe(2);
    const second = await get(
      `/restaurant/bookings?from=${today}&to=${today}&page=2`,
    );
    // The rows of both pages together must match the total, so a booking dropped between the pages
    // is noticed.
    expect(first.body.total).toBe(
      first.body.data.length + second.body.data.length,
    );
    // Without dates the total is larger, which shows that the range above really narrowed the
    // list. The seed therefore needs bookings on other days as well.
    const all = await get('/restaurant/bookings?page=1');
    expect(all.body.total).toBeGreaterThan(first.body.total);
    expect((await get('/restaurant/bookings?from=7%20May')).status).toBe(422);
  });

  test('a booking moves through its statuses, is cancelled once, and keeps a note within limits', async () => {
    // All steps below act on this one booking in turn, so their order matters: it is seated first
    // and cancelled last.
    const [first] = (
      await get(`/restaurant/bookings?from=${today}&to=${today}`)
    ).body.data;
    const path = `/restaurant/bookings/${first.id}`;
    expect(
      (
        await send('PATCH', `${path}/status`, {
          status: 'seated',
          note: 'Table 4',
        })
      ).body.data,
    ).toMatchObject({ id: first.id, status: 'seated' });
    // 'cancelled' is not accepted as a plain status change; cancelling goes through its own route,
    // used further down.
    expect(
      (await send('PATCH', `${path}/status`, { status: 'cancelled' })).status,
    ).toBe(422);
    // 501 characters is one more than the limit of 500 that the error names.
    expect(
      (
        await send('PATCH', `${path}/status`, {
          status: 'completed',
          note: 'x'.repeat(501),
        })
      ).body,
    ).toMatchObject({ errors: { note: [expect.stringContaining('500')] } });
    expect((await send('POST', `${path}/cancel`, {})).body.data.status).toBe(
      'cancelled',
    );
    // The second cancel is refused although it brings a reason, and the same sentence appears both
    // as the message and under `status`.
    expect(
      (await send('POST', `${path}/cancel`, { reason: 'Again' })).body,
    ).toEqual({
      message: 'This booking is already cancelled.',
      errors: { status: ['This booking is already cancelled.'] },
    });
  });

  test('a workspace without table bookings is refused them', async () => {
    const store = seedStore();
    for (const account of store.accounts) {
      // The tenant is replaced by a copy instead of being changed in place, so the original object
      // keeps its features. This has to happen before the server starts with the store.
      account.user.tenant = { ...account.user.tenant, features: [] };
    }
    const plain = await startStandIn({ demoPassword: TEST_PASSWORD, store });
    // A failed expectation throws, and `finally` still closes the second server; left open, it
    // could keep the test process from ending.
    try {
      // The second server needs its own client and its own sign-in, since the helpers at the top
      // of the file talk to the shared one.
      const client = standInClient(() => plain.origin);
      const own = await client.signIn();
      const refused = await client.call('GET', '/api/v1/restaurant/bookings', {
        token: own,
      });
      expect(refused).toMatchObject({
        status: 403,
        body: { message: 'Table bookings are not enabled for this workspace.' },
      });
    } finally {
      await plain.close();
    }
  });
});

describe('chatbot flows', () => {
  test('switch on and off, a draft without a trigger is refused', async () => {
    const flows = (await get('/automations/flows')).body.data;
    const draft = flows.find((f: { status: string }) => f.status === 'DRAFT');
    const active = flows.find((f: { status: string }) => f.status === 'ACTIVE');
    expect(
      await send('PUT', `/automations/flows/${draft.id}`, { status: 'ACTIVE' }),
    ).toMatchObject({
      status: 422,
      body: { errors: { status: [expect.stringContaining('no trigger')] } },
    });
    // 'PAUSED' is refused even for a flow that is running, so the 422 is about the value and not
    // about a missing trigger.
    expect(
      (
        await send('PUT', `/automations/flows/${active.id}`, {
          status: 'PAUSED',
        })
      ).status,
    ).toBe(422);
    await send('PUT', `/automations/flows/${active.id}`, {
      status: 'INACTIVE',
    });
    // The answer to the PUT is not looked at; the list is fetched again so that the stored status
    // is what counts.
    const after = (await get('/automations/flows')).body.data;
    expect(after.find((f: { id: number }) => f.id === active.id).status).toBe(
      'INACTIVE',
    );
  });

  test('a flow’s report names it and holds its submissions; a draft has none', async () => {
    const flows = (await get('/automations/flows')).body.data;
    // The report is asked for the flow listed first, so the seed must keep one with at least three
    // submissions in that place.
    const [welcome] = flows;
    const report = (await get(`/automations/flows/${welcome.id}/reports`)).body
      .data;
    expect(report.flow_name).toBe(welcome.name);
    expect(report.submissions.length).toBeGreaterThan(2);
    expect(Object.keys(report.submissions[0].responses).length).toBeGreaterThan(
      2,
    );
    // A draft can still be found here because the attempt to switch it on in the test above was
    // refused.
    const draft = flows.find((f: { status: string }) => f.status === 'DRAFT');
    // A flow without submissions has a report with an empty list; it is not answered as missing.
    expect(
      (await get(`/automations/flows/${draft.id}/reports`)).body.data
        .submissions,
    ).toEqual([]);
  });
});
