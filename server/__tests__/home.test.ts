/** @jest-environment node */
import { startStandIn, type StandIn } from '../standIn';
import { standInClient, TEST_PASSWORD } from './standInClient';

/**
 * This one server stays up for the whole file, so whatever a test writes, such as the read marks
 * set further down, is still there for the tests after it.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ demoPassword: TEST_PASSWORD });
});
afterAll(() => standIn.close());

/**
 * The origin is handed over as a function because `standIn` is still undefined at this point;
 * reading `standIn.origin` here directly would throw before `beforeAll` has run.
 */
const { call, signIn } = standInClient(() => standIn.origin);

test('the dashboard adds up the campaigns it lists and gives 30 days of counts', async () => {
  const token = await signIn();
  const stats = (await call('GET', '/api/v1/dashboard/stats', { token })).body;
  const campaigns = (await call('GET', '/api/v1/campaigns', { token })).body
    .data;

  // A campaign with null stats, or without this count, adds 0, so one such campaign does not turn
  // the total into NaN.
  const sum = (field: 'initiated' | 'sent' | 'delivered' | 'read' | 'failed') =>
    campaigns.reduce(
      (total: number, c: { stats?: Record<string, number> | null }) =>
        total + (c.stats?.[field] ?? 0),
      0,
    );
  // `total` is the number of messages started, the sum of `initiated`, and not the number of
  // campaigns.
  expect(stats.campaign_stats).toEqual({
    total: sum('initiated'),
    sent: sum('sent'),
    delivered: sum('delivered'),
    read: sum('read'),
    failed: sum('failed'),
  });
  // Zero digits lets the two values differ by less than 0.5, so a rate rounded to a whole percent
  // passes: 66.67 against 67 is off by 0.33.
  expect(stats.read_rate).toBeCloseTo(
    (sum('read') / sum('delivered')) * 100,
    0,
  );
  // Every rate is a share of its whole: the seeded replies outnumber the
  // delivered campaign messages, and only a delivered message can be replied to.
  for (const rate of [
    'delivery_rate',
    'read_rate',
    'reply_rate',
    'fail_rate',
  ]) {
    expect(stats[rate]).toBeGreaterThanOrEqual(0);
    expect(stats[rate]).toBeLessThanOrEqual(100);
  }
  expect(Number(stats.wallet_balance)).toBeGreaterThan(0);
  expect(stats.performance_data).toHaveLength(30);
  // Newest first.
  const created = campaigns.map((c: { created_at: string }) => c.created_at);
  // The timestamps are compared as strings, which gives time order as long as they share one
  // fixed-width format. The copy is needed because `sort` and `reverse` work in place.
  expect([...created].sort().reverse()).toEqual(created);
  expect(campaigns[0]).not.toHaveProperty('tenant_id');
});

test('reminders are each user’s own: marked read one by one or all together', async () => {
  const admin = await signIn();
  const agent = await signIn('agent@demo.test');
  const list = async (token: string) =>
    (await call('GET', '/api/v1/notifications', { token })).body;

  const first = await list(admin);
  // The counts below build on this one: 5 unread, 4 after a single mark, 0 after read-all. A test
  // that marks this admin's reminders earlier in the file would break the chain.
  expect(first.unread_count).toBe(5);
  const times = first.data.map((n: { created_at: string }) => n.created_at);
  expect([...times].sort().reverse()).toEqual(times);
  const unread = first.data.filter((n: { read_at: unknown }) => !n.read_at);
  expect(unread[0]).toMatchObject({
    contact_id: expect.any(Number),
    data: { contact_phone: expect.any(String) },
  });

  const mark = await call(
    'POST',
    `/api/v1/notifications/${unread[0].id}/read`,
    { token: admin, json: {} },
  );
  expect(mark.status).toBe(200);
  // The list is fetched again, so the lower count shows that the mark was stored.
  expect((await list(admin)).unread_count).toBe(4);

  // Another user's reminder is not there for this one.
  const theirs = (await list(agent)).data[0].id;
  const refused = await call('POST', `/api/v1/notifications/${theirs}/read`, {
    token: admin,
    json: {},
  });
  // The answer is 404, as for an id that does not exist, and not 403.
  expect(refused.status).toBe(404);

  await call('POST', '/api/v1/notifications/read-all', {
    token: admin,
    json: {},
  });
  expect((await list(admin)).unread_count).toBe(0);
  // The agent's count is still 5, so neither the refused mark nor the admin's read-all reached
  // another user's reminders.
  expect((await list(agent)).unread_count).toBe(5);
});

test('the demo user who is not shown billing has an empty reminders feed', async () => {
  const token = await signIn('staff@demo.test');
  const me = (await call('GET', '/api/v1/me', { token })).body;
  expect(me.shows_billing).toBe(false);
  expect((await call('GET', '/api/v1/notifications', { token })).body).toEqual({
    data: [],
    unread_count: 0,
  });
});
