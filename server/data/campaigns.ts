/**
 * Broadcast campaigns and how they run. A campaign has its own clock, which
 * runs while it is sending and stands still while it waits, is paused or is
 * over; each recipient's fate (sent, delivered, read, failed with Meta's
 * reason) is fixed in advance on that clock. Nothing runs in the background:
 * every request first brings the campaigns up to the present (`advance`), so
 * a run is the same for any `now` the service is given.
 */
import { csvLines, csvText, csvValue } from '../http/csv';
import type { Id, RecipientStatus } from '../../src/core/api/types';
import type { Store } from './store';

export type CampaignTemplate = { id: Id; name: string; category: string };

/** A recipient's fate, in campaign-clock milliseconds. */
export type Plan = {
  sendAt: number;
  deliverAt?: number;
  readAt?: number;
  replied?: boolean;
  fail?: { code: number | null; reason: string };
};

export type StoredRecipient = {
  id: Id;
  contact: { name: string | null; phone: string };
  plan: Plan;
  status: RecipientStatus;
  sent_at: string | null;
  error_code: number | null;
  error_reason: string | null;
};

export type StoredCampaign = {
  id: Id;
  tenant_id: Id;
  name: string;
  template: CampaignTemplate;
  /** Upper case, as the service writes it. */
  status: string;
  scheduled_at: string | null;
  created_at: string;
  status_reason: string | null;
  is_mock: boolean;
  header_media_url: string | null;
  recipients: StoredRecipient[];
  /** Campaign-clock time gathered before the current run. */
  runMs: number;
  /** When the current run began, on the service's clock; null while not running. */
  since: number | null;
  /** A queued campaign that waits for something outside the run (the daily limit). */
  held?: boolean;
};

/** Meta's delivery failures that the runs play, in turn. */
const FAILURES: ReadonlyArray<Plan['fail'] & object> = [
  {
    code: 131026,
    reason: 'Message undeliverable',
  },
  {
    code: 131049,
    reason:
      'This message was not delivered to maintain healthy ecosystem engagement.',
  },
  {
    code: 131047,
    reason: 'Re-engagement message',
  },
  {
    code: 130472,
    reason: "User's number is part of an experiment",
  },
  { code: null, reason: 'Message expired before it could be sent' },
];

/** How the plans of a run are laid out, in multiples of one send step. */
const DELIVER_STEPS = 2;
const READ_STEPS = 5;

/** The fate of the recipient at `index` of a run whose sends are `step` apart. */
export function planFor(index: number, step: number, start = 0): Plan {
  const sendAt = start + (index + 1) * step;
  if (index % 9 === 4) {
    return {
      sendAt,
      fail: FAILURES[Math.floor(index / 9) % FAILURES.length],
    };
  }
  const plan: Plan = { sendAt, deliverAt: sendAt + DELIVER_STEPS * step };
  if (index % 3 !== 2) {
    plan.readAt = sendAt + READ_STEPS * step;
    plan.replied = index % 5 === 0;
  }
  return plan;
}

/** The campaign's clock at `now`. */
function clockOf(campaign: StoredCampaign, now: number): number {
  return campaign.runMs + (campaign.since === null ? 0 : now - campaign.since);
}

function iso(at: number): string {
  return new Date(at).toISOString();
}

/** The recipient's state at campaign time `at`, stamping the moment it went out. */
function settleRecipient(
  recipient: StoredRecipient,
  at: number,
  wallAt: (clock: number) => number,
): void {
  if (recipient.status === 'CANCELLED') {
    return;
  }
  const { plan } = recipient;
  if (at < plan.sendAt) {
    recipient.status = 'QUEUED';
    return;
  }
  recipient.sent_at ??= iso(wallAt(plan.sendAt));
  if (plan.fail) {
    recipient.status = 'FAILED';
    recipient.error_code = plan.fail.code;
    recipient.error_reason = plan.fail.reason;
    return;
  }
  recipient.error_code = null;
  recipient.error_reason = null;
  recipient.status =
    plan.readAt !== undefined && at >= plan.readAt
      ? 'READ'
      : plan.deliverAt !== undefined && at >= plan.deliverAt
      ? 'DELIVERED'
      : 'SENT';
}

function lastMoment(plan: Plan): number {
  return Math.max(plan.sendAt, plan.deliverAt ?? 0, plan.readAt ?? 0);
}

/** Brings one campaign up to `now`: a due schedule starts, a finished run completes. */
export function advanceCampaign(campaign: StoredCampaign, now: number): void {
  if (campaign.status === 'SCHEDULED' && campaign.scheduled_at !== null) {
    const due = Date.parse(campaign.scheduled_at);
    if (Number.isFinite(due) && due <= now) {
      campaign.status = 'PROCESSING';
      campaign.since = due;
    }
  }
  const running = campaign.since !== null;
  const clock = clockOf(campaign, now);
  // Wall-clock moments of earlier clock readings, as far as the current run goes.
  const wallAt = (at: number) => now - (clock - at);
  // A campaign that never ran keeps its recipients waiting (or cancelled).
  if (running || campaign.runMs > 0) {
    campaign.recipients.forEach(r => settleRecipient(r, clock, wallAt));
  }
  if (
    running &&
    campaign.recipients.every(
      r => r.status === 'CANCELLED' || clock >= lastMoment(r.plan),
    )
  ) {
    campaign.runMs = clock;
    campaign.since = null;
    campaign.status = 'COMPLETED';
  }
}

export function advanceCampaigns(store: Store, now: number): void {
  store.campaigns.forEach(campaign => advanceCampaign(campaign, now));
}

/** How far along a message is: sent 1, delivered 2, read 3. */
const REACHED: Partial<Record<string, number>> = {
  SENT: 1,
  DELIVERED: 2,
  READ: 3,
};

export type Counts = {
  initiated: number;
  sent: number;
  delivered: number;
  read: number;
  replied: number;
  failed: number;
};

export function countsOf(campaign: StoredCampaign): Counts {
  const counts: Counts = {
    initiated: 0,
    sent: 0,
    delivered: 0,
    read: 0,
    replied: 0,
    failed: 0,
  };
  for (const r of campaign.recipients) {
    counts.initiated += 1;
    const reached = REACHED[r.status] ?? 0;
    counts.sent += reached >= 1 ? 1 : 0;
    counts.delivered += reached >= 2 ? 1 : 0;
    counts.read += reached >= 3 ? 1 : 0;
    counts.replied += reached >= 3 && r.plan.replied ? 1 : 0;
    counts.failed += r.status === 'FAILED' ? 1 : 0;
  }
  return counts;
}

function rate(part: number, whole: number): number {
  return whole > 0 ? Math.round((part / whole) * 1000) / 10 : 0;
}

export function insightsOf(campaign: StoredCampaign) {
  const counts = countsOf(campaign);
  const handled = counts.sent + counts.failed;
  return {
    ...counts,
    delivery_rate: rate(counts.delivered, handled),
    read_rate: rate(counts.read, counts.delivered),
    reply_rate: rate(counts.replied, counts.read),
    fail_rate: rate(counts.failed, handled),
  };
}

/** The campaign as the service sends it. */
export function publicCampaign(campaign: StoredCampaign) {
  const { initiated, sent, delivered, read, failed } = countsOf(campaign);
  return {
    id: campaign.id,
    name: campaign.name,
    status: campaign.status,
    scheduled_at: campaign.scheduled_at,
    created_at: campaign.created_at,
    status_reason: campaign.status_reason,
    is_mock: campaign.is_mock,
    template: {
      id: campaign.template.id,
      name: campaign.template.name,
      category: campaign.template.category,
    },
    stats: { initiated, sent, delivered, read, failed },
  };
}

export function publicRecipient(recipient: StoredRecipient) {
  const { plan: _plan, ...rest } = recipient;
  return rest;
}

/** Recipients with the status, whose name or number holds the search text. */
export function matchingRecipients(
  campaign: StoredCampaign,
  status: string,
  search: string,
): StoredRecipient[] {
  const needle = search.trim().toLowerCase();
  const digits = needle.replace(/\D/g, '');
  return campaign.recipients.filter(
    r =>
      (status === '' || r.status === status) &&
      (needle === '' ||
        (r.contact.name ?? '').toLowerCase().includes(needle) ||
        (digits !== '' && r.contact.phone.includes(digits))),
  );
}

/** Starts a campaign's run now (a new launch, a resume, a retry of failures). */
export function startRun(campaign: StoredCampaign, now: number): void {
  if (campaign.since === null) {
    campaign.since = now;
  }
  campaign.status = 'PROCESSING';
}

/** Sends the failed recipients again, one step apart from the campaign's present. */
export function retryRecipients(
  campaign: StoredCampaign,
  recipients: StoredRecipient[],
  step: number,
  now: number,
): void {
  const clock = clockOf(campaign, now);
  recipients.forEach((recipient, index) => {
    const plan = planFor(index, step, clock);
    // A retry goes through: the second attempt is delivered.
    recipient.plan = {
      sendAt: plan.sendAt,
      deliverAt: plan.sendAt + DELIVER_STEPS * step,
    };
    recipient.status = 'QUEUED';
    recipient.sent_at = null;
    recipient.error_code = null;
    recipient.error_reason = null;
  });
  if (campaign.status !== 'PAUSED') {
    startRun(campaign, now);
  }
}

/** The recipients export, one line per recipient. */
export function recipientsCsv(recipients: StoredRecipient[]): string {
  return csvLines([
    ['name', 'phone', 'status', 'sent_at', 'error_code', 'error_reason'],
    ...recipients.map(r => [
      csvText(r.contact.name),
      csvValue(r.contact.phone),
      csvValue(r.status),
      csvValue(r.sent_at),
      csvValue(r.error_code),
      csvText(r.error_reason),
    ]),
  ]);
}
