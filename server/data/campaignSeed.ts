/**
 * The demo workspace's campaigns, one or more in every status, and its
 * wallet. One campaign is sending when the service starts and keeps sending
 * for some minutes, so its progress can be watched.
 */
import type { Id } from '../../src/core/api/types';
import {
  advanceCampaign,
  planFor,
  type CampaignTemplate,
  type StoredCampaign,
  type StoredRecipient,
} from './campaigns';
import { nextId, type Store } from './store';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How far apart a new run's messages go out, unless the service is told otherwise. */
export const DEFAULT_STEP_MS = 800;
/** The campaign sending at start-up goes slower, so it lasts. */
const LIVE_STEP_MS = 1500;

/**
 * A seed refers to a template by its place here counted from 1, read as
 * `DEMO_TEMPLATES[seed.template - 1]`, so each id has to stay equal to its place. Add new
 * templates at the end; one put in the middle would shift the template of the seeds that point
 * past it.
 */
const DEMO_TEMPLATES: readonly CampaignTemplate[] = [
  { id: 1, name: 'diwali_offer', category: 'MARKETING' },
  { id: 2, name: 'order_update', category: 'UTILITY' },
  { id: 3, name: 'payment_reminder', category: 'UTILITY' },
  { id: 4, name: 'new_arrivals', category: 'MARKETING' },
];

const FIRST = [
  'Aarav',
  'Ananya',
  'Vihaan',
  'Diya',
  'Ishaan',
  'Saanvi',
  'Kabir',
  'Myra',
  'Reyansh',
  'Aadhya',
  'Arnav',
  'Kiara',
  'Vivaan',
  'Anika',
  'Rudra',
  'Pari',
  'Atharv',
  'Navya',
  'Shaurya',
  'Riya',
  'Dhruv',
  'Tara',
  'Yash',
];
/**
 * The 17 last names and 23 first names share no common factor, so with the step of 5 a full name
 * comes round again only after 391 customers. Changing either list's length changes that, and the
 * names of most demo customers.
 */
const LAST = [
  'Sharma',
  'Iyer',
  'Reddy',
  'Gupta',
  'Nair',
  'Joshi',
  'Khan',
  'Das',
  'Menon',
  'Patil',
  'Bose',
  'Kapoor',
  'Rao',
  'Shetty',
  'Pillai',
  'Chopra',
  'Bhat',
];

/** The i-th demo customer: a name (or none, every eleventh) and an Indian mobile number. */
function demoContact(i: number): { name: string | null; phone: string } {
  // The remainder plus 10000000 has eight digits, so the number has twelve in all: customer 1 gets
  // 919810007919. Because 7919 has no factor in common with 90000000, two customers below that
  // count never share a number.
  const phone = `9198${String(10000000 + ((i * 7919) % 90000000)).padStart(
    8,
    '0',
  )}`;
  // Customer 40 is `FIRST[17]` and `LAST[13]`, Navya Shetty; customer 10 is the first without a
  // name.
  const name =
    i % 11 === 10
      ? null
      : `${FIRST[i % FIRST.length]} ${LAST[(i * 5) % LAST.length]}`;
  return { name, phone };
}

/**
 * Turns contacts into recipients that are all still queued. Each takes an id from the store's
 * counter, in list order, while its plan comes from its position within this campaign, not from
 * its demo customer number.
 */
function makeRecipients(
  store: Store,
  contacts: Array<{ name: string | null; phone: string }>,
  step: number,
): StoredRecipient[] {
  return contacts.map((contact, index) => ({
    id: nextId(store),
    contact,
    plan: planFor(index, step),
    status: 'QUEUED',
    sent_at: null,
    error_code: null,
    error_reason: null,
  }));
}

type Seed = {
  name: string;
  /**
   * Place in `DEMO_TEMPLATES`, counted from 1.
   */
  template: number;
  recipients: number;
  /** The first demo customer of its audience. */
  from?: number;
  /**
   * Milliseconds before start-up. For done and failed campaigns it is also when the run began, so
   * it must be longer than the whole run.
   */
  createdAgo: number;
  /** How the campaign stands at start-up. */
  state:
    | { kind: 'live' }
    | { kind: 'done' }
    | { kind: 'failed'; reason: string }
    | { kind: 'paused'; after: number }
    | { kind: 'scheduled'; at: (now: number) => number }
    | { kind: 'held'; reason: string }
    | { kind: 'cancelled' }
    | { kind: 'draft' };
  mock?: boolean;
};

/** India Standard Time is five and a half hours ahead of UTC, all year. */
const IST_AHEAD = 5.5 * HOUR;

/** The instant of the whole hour, India time, on the day after `now` there. */
function tomorrowAtIst(hour: number, now: number): number {
  // Moving the clock ahead makes midnight in India fall on a whole multiple of a day, so rounding
  // down finds the start of today there. At 20:00 UTC on 1 March it is already 2 March in India,
  // so hour 10 gives 3 March, 04:30 UTC.
  const todayIst = Math.floor((now + IST_AHEAD) / DAY) * DAY;
  return todayIst + DAY + hour * HOUR - IST_AHEAD;
}

/**
 * A seed's place in this list becomes its campaign's id, so inserting or moving one renumbers
 * those after it. Audiences may overlap: customers 40 to 74 are in both of the first two
 * campaigns.
 */
const SEEDS: Seed[] = [
  {
    name: 'Diwali offer — Pune',
    template: 1,
    recipients: 240,
    createdAgo: 2 * MINUTE,
    state: { kind: 'live' },
  },
  {
    name: 'Monsoon tea tasting',
    template: 4,
    recipients: 35,
    from: 40,
    createdAgo: 3 * HOUR,
    state: { kind: 'scheduled', at: now => tomorrowAtIst(10, now) },
  },
  {
    name: 'Weekend restock alert',
    template: 4,
    recipients: 18,
    from: 80,
    createdAgo: 40 * MINUTE,
    state: {
      kind: 'held',
      reason: 'Waiting for today’s messaging limit to reset.',
    },
  },
  {
    name: 'New year greetings',
    template: 1,
    recipients: 50,
    from: 100,
    createdAgo: 5 * HOUR,
    state: { kind: 'paused', after: 24 * LIVE_STEP_MS },
  },
  {
    name: 'Festive hamper launch',
    template: 1,
    recipients: 120,
    from: 150,
    createdAgo: 3 * DAY,
    state: { kind: 'done' },
  },
  {
    name: 'Payment reminder — March',
    template: 3,
    recipients: 30,
    from: 300,
    createdAgo: 6 * DAY,
    state: {
      kind: 'failed',
      reason: 'The template was paused by Meta during the send.',
    },
  },
  {
    name: 'Clearance sale',
    template: 4,
    recipients: 60,
    from: 330,
    createdAgo: 8 * DAY,
    state: { kind: 'cancelled' },
  },
  {
    name: 'Welcome series',
    template: 2,
    recipients: 0,
    createdAgo: 9 * DAY,
    state: { kind: 'draft' },
  },
  {
    name: 'Order shipped notice',
    template: 2,
    recipients: 45,
    from: 400,
    createdAgo: 10 * DAY,
    state: { kind: 'done' },
  },
  {
    name: 'Test run — Diwali offer',
    template: 1,
    recipients: 12,
    from: 450,
    createdAgo: 11 * DAY,
    state: { kind: 'done' },
    mock: true,
  },
  {
    name: 'Darjeeling first flush',
    template: 4,
    recipients: 80,
    from: 470,
    createdAgo: 14 * DAY,
    state: { kind: 'done' },
  },
  {
    name: 'Holi colours hamper',
    template: 1,
    recipients: 64,
    from: 560,
    createdAgo: 20 * DAY,
    state: { kind: 'done' },
  },
  {
    name: 'Loyalty points update',
    template: 2,
    recipients: 38,
    from: 630,
    createdAgo: 26 * DAY,
    state: { kind: 'done' },
  },
  {
    name: 'Masala chai masterclass',
    template: 4,
    recipients: 27,
    from: 670,
    createdAgo: 33 * DAY,
    state: { kind: 'done' },
  },
];

/**
 * Builds every campaign as processing with no time run, then lets the seed's state change only
 * what differs.
 */
function seedCampaign(
  store: Store,
  id: Id,
  seed: Seed,
  tenantId: Id,
  now: number,
): StoredCampaign {
  const created = now - seed.createdAgo;
  // At 1500 ms a message, the live campaign's 240 recipients take about six minutes.
  const step = seed.state.kind === 'live' ? LIVE_STEP_MS : DEFAULT_STEP_MS;
  const from = seed.from ?? 0;
  const contacts = Array.from({ length: seed.recipients }, (_, i) =>
    demoContact(from + i),
  );
  const campaign: StoredCampaign = {
    id,
    tenant_id: tenantId,
    name: seed.name,
    template: DEMO_TEMPLATES[seed.template - 1],
    status: 'PROCESSING',
    scheduled_at: null,
    created_at: new Date(created).toISOString(),
    status_reason: null,
    is_mock: seed.mock ?? false,
    header_media_url: null,
    recipients: makeRecipients(store, contacts, step),
    runMs: 0,
    since: null,
  };
  const { state } = seed;
  switch (state.kind) {
    case 'live':
      // The run starts now, not at the creation time two minutes earlier, so the whole send is
      // still ahead.
      campaign.since = now;
      break;
    case 'done':
    case 'failed':
      // It ran from its creation; the first look finds it over.
      campaign.since = created;
      advanceCampaign(campaign, now);
      if (state.kind === 'failed') {
        // Set after the advance, so that the failure is the status that remains whatever the
        // advance left there.
        campaign.status = 'FAILED';
        campaign.status_reason = state.reason;
      }
      break;
    case 'paused':
      // The time already run is given outright and `since` stays null, as no run is under way.
      campaign.runMs = state.after;
      campaign.status = 'PAUSED';
      advanceCampaign(campaign, now);
      break;
    case 'scheduled':
      campaign.status = 'SCHEDULED';
      campaign.scheduled_at = new Date(state.at(now)).toISOString();
      break;
    case 'held':
      campaign.status = 'QUEUED';
      campaign.status_reason = state.reason;
      campaign.held = true;
      break;
    case 'cancelled':
      campaign.status = 'CANCELLED';
      // The recipients are cancelled with their campaign, so none is left queued; their `sent_at`
      // stays null.
      campaign.recipients.forEach(r => (r.status = 'CANCELLED'));
      break;
    case 'draft':
      campaign.status = 'DRAFT';
      break;
  }
  return campaign;
}

/** The seeded campaigns, newest first. */
export function seedCampaigns(
  store: Store,
  tenantId: Id,
  now: number,
): StoredCampaign[] {
  return SEEDS.map((seed, index) =>
    seedCampaign(store, index + 1, seed, tenantId, now),
  );
}
