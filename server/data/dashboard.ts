/**
 * The dashboard's figures: the prepaid wallet, the totals and rates of the
 * workspace's campaigns and their daily delivery counts of the last 30 days.
 */
import type { Id } from '../../src/core/api/types';
import { countsOf, type StoredCampaign } from './campaigns';

export type DailyCounts = {
  name: string;
  sent: number;
  delivered: number;
  read: number;
  failed: number;
};

export type DashboardData = {
  /** Each tenant's daily counts, oldest first. */
  days: Map<Id, DailyCounts[]>;
  /** Replies to campaign messages, per tenant. */
  replies: Map<Id, number>;
};

const DAY = 86_400_000;
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

/** Thirty days of counts that rise and fall like a week of sending. */
export function seedDays(now: number): DailyCounts[] {
  return Array.from({ length: 30 }, (_, i) => {
    const at = new Date(now - (29 - i) * DAY);
    const weekday = at.getUTCDay();
    const base = weekday === 0 ? 180 : weekday === 6 ? 320 : 560;
    const sent = base + ((i * 73) % 190);
    const delivered = Math.round(sent * (0.94 + ((i * 7) % 5) / 100));
    const read = Math.round(delivered * (0.62 + ((i * 11) % 13) / 100));
    const failed = Math.round(sent * (0.01 + ((i * 3) % 4) / 100));
    return {
      name: `${at.getUTCDate()} ${MONTHS[at.getUTCMonth()]}`,
      sent,
      delivered,
      read,
      failed,
    };
  });
}

/** What "/dashboard/stats" sends: the wallet's balance as the billing summary holds it. */
type StatsAnswer = {
  wallet_balance: number | string;
  delivery_rate: number;
  read_rate: number;
  reply_rate: number;
  fail_rate: number;
  campaign_stats: Record<string, number>;
  performance_data: DailyCounts[];
};

/** A percentage with one decimal; 0 of nothing. */
function rate(part: number, whole: number): number {
  return whole > 0 ? Math.round((part / whole) * 1000) / 10 : 0;
}

/** What "/dashboard/stats" answers for a tenant. */
export function dashboardStats(
  data: DashboardData,
  campaigns: StoredCampaign[],
  tenantId: Id,
  /** The wallet's balance in points, as the billing summary holds it. */
  balance: number | string,
): StatsAnswer {
  const totals = { total: 0, sent: 0, delivered: 0, read: 0, failed: 0 };
  for (const campaign of campaigns) {
    if (campaign.tenant_id !== tenantId) {
      continue;
    }
    const { initiated, sent, delivered, read, failed } = countsOf(campaign);
    totals.total += initiated;
    totals.sent += sent;
    totals.delivered += delivered;
    totals.read += read;
    totals.failed += failed;
  }
  return {
    wallet_balance: balance,
    delivery_rate: rate(totals.delivered, totals.sent),
    read_rate: rate(totals.read, totals.delivered),
    // Only a delivered message can be replied to.
    reply_rate: rate(
      Math.min(data.replies.get(tenantId) ?? 0, totals.delivered),
      totals.delivered,
    ),
    fail_rate: rate(totals.failed, totals.total),
    campaign_stats: totals,
    performance_data: data.days.get(tenantId) ?? [],
  };
}
