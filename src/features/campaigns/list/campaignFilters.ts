import type { Campaign } from '../../../core/api/types';

export type CampaignFilterKey =
  | 'all'
  | 'active'
  | 'scheduled'
  | 'done'
  | 'failed'
  | 'cancelled';

/** The filter chips in their order, each listing the badge texts it shows ("all" shows every one). */
export const CAMPAIGN_FILTERS: ReadonlyArray<{
  key: CampaignFilterKey;
  label: string;
  badges: readonly string[];
}> = [
  { key: 'all', label: 'All', badges: [] },
  { key: 'active', label: 'Sending', badges: ['Sending', 'Queued', 'Paused'] },
  { key: 'scheduled', label: 'Scheduled', badges: ['Scheduled'] },
  { key: 'done', label: 'Completed', badges: ['Completed'] },
  { key: 'failed', label: 'Failed', badges: ['Failed'] },
  { key: 'cancelled', label: 'Cancelled', badges: ['Cancelled'] },
];

/** Whether a campaign with this badge text shows under the chip. */
export function matchesFilter(key: CampaignFilterKey, badge: string): boolean {
  if (key === 'all') {
    return true;
  }
  return (
    CAMPAIGN_FILTERS.find(filter => filter.key === key)?.badges.includes(
      badge,
    ) ?? false
  );
}

export type CampaignNumbers = {
  initiated: number;
  sent: number;
  delivered: number;
  read: number;
  failed: number;
};

function whole(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** A campaign's delivery figures, 0 where the server sent none. */
export function numbersOf(campaign: Campaign): CampaignNumbers {
  const stats = campaign.stats ?? {};
  return {
    initiated: whole(stats.initiated),
    sent: whole(stats.sent),
    delivered: whole(stats.delivered),
    read: whole(stats.read),
    failed: whole(stats.failed),
  };
}

/** The delivery bar's two segments as shares of the track: read, and delivered but unread. */
export function barShares(n: CampaignNumbers): {
  read: number;
  delivered: number;
} {
  const of = Math.max(n.initiated, 1);
  const clamp = (share: number) => Math.min(1, Math.max(0, share));
  const read = clamp(n.read / of);
  const delivered = clamp(Math.max(0, n.delivered - n.read) / of);
  return { read, delivered: Math.min(delivered, 1 - read) };
}
