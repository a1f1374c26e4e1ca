/** @jest-environment node */
/**
 * The app and the service agree: each request here is made by the app's own
 * code and client, as the screens make it, and read by the stand-in with its
 * own rules; the test states the outcome the user should see.
 */
import { endpoints } from '../../src/core/api/endpoints';
import { createClient } from '../../src/core/http/client';
import { toIstIso } from '../../src/features/campaigns/schedule/istText';
import { dateStrip } from '../../src/features/operations/bookings/dateStrip';
import { listBookings } from '../../src/features/operations/calls';
import { startStandIn, type StandIn } from '../standIn';
import { TEST_PASSWORD } from './standInClient';

// Noon UTC on Monday 6 January 2025: the same calendar day in nearly every zone.
const NOW = Date.UTC(2025, 0, 6, 12, 0);

let standIn: StandIn;
let token: string | null = null;
const raw = createClient({
  getToken: () => token,
  onUnauthorized: () => {},
  baseUrl: 'http://stand-in.invalid',
  fetchImpl: (input, init) =>
    fetch(input.replace('http://stand-in.invalid', standIn.apiBase), init),
});
const api = endpoints(raw);

beforeAll(async () => {
  standIn = await startStandIn({ demoPassword: TEST_PASSWORD, now: () => NOW });
  token = (await api.login('admin@demo.test', TEST_PASSWORD)).access_token;
});
afterAll(() => standIn.close());

describe('a send time the app writes is the instant the user picked', () => {
  test.each<[string, number, string]>([
    ['18:30 in India', Date.UTC(2025, 0, 8, 13, 0), '2025-01-08T13:00:00.000Z'],
    [
      'midnight in India, still the day before in UTC',
      Date.UTC(2025, 0, 7, 18, 30),
      '2025-01-07T18:30:00.000Z',
    ],
  ])('%s', async (_case, picked, stored) => {
    const { data } = await api.campaigns();
    const scheduled = data.find(c => c.name === 'Monsoon tea tasting');
    await api.reschedule(scheduled?.id ?? 0, toIstIso(picked));
    const moved = await api.campaign(scheduled?.id ?? 0);
    expect(moved).toMatchObject({ status: 'SCHEDULED', scheduled_at: stored });
  });
});

test('the day the bookings strip asks for is the day the service holds: today runs to a second page', async () => {
  const today = dateStrip(NOW).find(day => day.day === 'Today');
  const answer = await listBookings(raw, {
    from: today?.key,
    to: today?.key,
  });
  expect(answer.last_page).toBe(2);
  expect(answer.data.length).toBeGreaterThan(0);
});
