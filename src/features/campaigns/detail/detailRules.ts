import type {
  BillingSummary,
  Campaign,
  CampaignAction,
  CampaignInsights,
} from '../../../core/api/types';
import { count, percent } from '../../../core/format/numbers';
import { ownEntry } from '../../../core/outside';
import { when } from '../../../core/format/times';
import { apiPath } from '../../../core/http/path';
import { withQuery } from '../../../core/http/query';
import { t } from '../../../core/i18n/t';
import type { FunnelStep } from '../../../ui/charts/Funnel';
import type { CampaignProgress } from '../progress/campaignProgress';
import { parseSendTime } from '../schedule/istClock';
import { countdown, formatIst } from '../schedule/istText';

/** How often a campaign that is still moving is read again. */
export const DETAIL_POLL_MS = 10000;

/** Statuses whose campaign is read again every 10 s. */
const POLLED = ['PROCESSING', 'QUEUED', 'SCHEDULED'];
/** Statuses whose load feeds the progress notification, and whether it is then finished. */
const PROGRESS_DONE: Readonly<Record<string, boolean>> = {
  PROCESSING: false,
  QUEUED: false,
  COMPLETED: true,
  FAILED: true,
  CANCELLED: true,
  PAUSED: true,
};

export function isPolled(status: string | null | undefined): boolean {
  return POLLED.includes(status ?? '');
}

/** The recipient filter chips: the status key ("" for all) and its English label. */
export const RECIPIENT_FILTERS: ReadonlyArray<{ key: string; label: string }> =
  [
    { key: '', label: 'All' },
    { key: 'READ', label: 'Read' },
    { key: 'DELIVERED', label: 'Delivered' },
    { key: 'SENT', label: 'Sent' },
    { key: 'FAILED', label: 'Failed' },
    { key: 'CANCELLED', label: 'Cancelled' },
  ];

const RECIPIENT_COLORS: Readonly<Record<string, string>> = {
  READ: '#0EA5E9',
  DELIVERED: '#10B981',
  SENT: '#6366F1',
  FAILED: '#F43F5E',
  CANCELLED: '#94A3B8',
  QUEUED: '#F59E0B',
};

/** The text colour of a recipient's status pill; `fallback` for other statuses. */
export function recipientColor(
  status: string | null | undefined,
  fallback: string,
): string {
  const key = status ?? '';
  return Object.prototype.hasOwnProperty.call(RECIPIENT_COLORS, key)
    ? RECIPIENT_COLORS[key]
    : fallback;
}

/** A count the server may send as a number, a numeric text or not at all. */
/** A figure of the campaign; a missing one is 0. */
export function num(value: number | null | undefined): number {
  return value ?? 0;
}

export function funnelSteps(insights: CampaignInsights): FunnelStep[] {
  return [
    {
      label: t('Recipients'),
      value: num(insights.initiated),
      color: '#8B5CF6',
    },
    { label: t('Sent'), value: num(insights.sent), color: '#6366F1' },
    { label: t('Delivered'), value: num(insights.delivered), color: '#10B981' },
    { label: t('Read'), value: num(insights.read), color: '#0EA5E9' },
    { label: t('Replied'), value: num(insights.replied), color: '#A855F7' },
    { label: t('Failed'), value: num(insights.failed), color: '#F43F5E' },
  ];
}

export function rates(
  insights: CampaignInsights,
): Array<{ label: string; value: string }> {
  return [
    { label: t('Delivery'), value: percent(insights.delivery_rate) },
    { label: t('Read'), value: percent(insights.read_rate) },
    { label: t('Reply'), value: percent(insights.reply_rate) },
    { label: t('Fail'), value: percent(insights.fail_rate) },
  ];
}

export type Cost = {
  cost: number;
  sent: number;
  rate: number;
  category: string;
};

/** What the messages sent so far cost, when the template's category has a rate. */
export function estimatedCost(
  campaign: Campaign,
  insights: CampaignInsights,
  billing: BillingSummary | null | undefined,
): Cost | null {
  const category = campaign.template?.category ?? '';
  const rate = ownEntry(billing?.effective_rates ?? {}, category);
  if (rate === undefined) {
    return null;
  }
  const sent = num(insights.sent);
  return { cost: sent * rate, sent, rate, category };
}

export type ActionButton =
  | { kind: 'reschedule' | 'cancel'; label: string }
  | { kind: CampaignAction; label: string };

/** The actions the campaign's status and figures allow, in their order. */
export function actionsFor(
  campaign: Campaign,
  insights: CampaignInsights,
): ActionButton[] {
  const actions: ActionButton[] = [];
  if (campaign.status === 'SCHEDULED') {
    actions.push({ kind: 'reschedule', label: t('Reschedule') });
    actions.push({ kind: 'cancel', label: t('Cancel schedule') });
  }
  if (campaign.status === 'PROCESSING') {
    actions.push({ kind: 'pause', label: t('Pause') });
  }
  if (campaign.status === 'PAUSED') {
    actions.push({ kind: 'resume', label: t('Resume') });
  }
  const failed = num(insights.failed);
  if (failed > 0) {
    actions.push({
      kind: 'retry-failed',
      label: t('Retry {n} failed', { n: count(failed) }),
    });
  }
  return actions;
}

/**
 * What a load hands the progress notification, or nothing: only a campaign
 * sending or queued to send now starts or updates it (one queued for a time
 * still ahead is waiting, not sending), and a stopped one finishes it.
 */
export function progressOf(
  id: number,
  campaign: Campaign,
  insights: CampaignInsights,
  now: number = Date.now(),
): CampaignProgress | null {
  const status = campaign.status ?? '';
  if (!Object.prototype.hasOwnProperty.call(PROGRESS_DONE, status)) {
    return null;
  }
  if (status === 'QUEUED') {
    const at = parseSendTime(campaign.scheduled_at);
    if (at !== undefined && at > now) {
      return null;
    }
  }
  return {
    id,
    name: campaign.name ?? '',
    sent: num(insights.sent) + num(insights.failed),
    total: num(insights.initiated),
    done: PROGRESS_DONE[status],
  };
}

/** The campaign card's line under the name: its template and its timing. */
export function campaignSubline(
  campaign: Campaign,
  now: number = Date.now(),
): string {
  const template = campaign.template?.name
    ? t('Template: {name} · ', { name: campaign.template.name })
    : '';
  // A send time that cannot be read counts as none.
  const at = parseSendTime(campaign.scheduled_at);
  let timing: string;
  if (campaign.status === 'SCHEDULED' && at !== undefined) {
    timing = t('Sends {when} · {countdown}', {
      when: formatIst(at, now),
      countdown: countdown(at, now),
    });
  } else if (at !== undefined) {
    timing = t('Scheduled for {when}', { when: formatIst(at, now) });
  } else {
    timing = when(campaign.created_at, now);
  }
  return template + timing;
}

/** The export's path: the applied filter and search, percent-encoded. */
export function exportPath(id: number, status: string, search: string): string {
  return withQuery(apiPath`/campaigns/${id}/export`, [
    ['status', status],
    ['search', search],
  ]);
}
