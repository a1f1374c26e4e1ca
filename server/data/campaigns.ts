/**
 * The workspace's broadcast campaigns with their delivery counts, as the
 * campaign list serves them.
 */
import type { Campaign, Id } from '../../src/core/api/types';

export type StoredCampaign = Campaign & { tenant_id: Id };

const DAY = 86_400_000;

type CampaignSeed = {
  name: string;
  status: string;
  template: string;
  category: string;
  /** Days before seeding it was created. */
  age: number;
  stats?: [
    initiated: number,
    sent: number,
    delivered: number,
    read: number,
    failed: number,
  ];
};

const CAMPAIGNS: CampaignSeed[] = [
  {
    name: 'Diwali gift boxes',
    status: 'completed',
    template: 'diwali_offer',
    category: 'MARKETING',
    age: 21,
    stats: [4820, 4790, 4655, 3310, 30],
  },
  {
    name: 'First flush is back',
    status: 'completed',
    template: 'restock_alert',
    category: 'MARKETING',
    age: 12,
    stats: [2140, 2131, 2088, 1702, 9],
  },
  {
    name: 'Order shipped updates',
    status: 'processing',
    template: 'order_shipped',
    category: 'UTILITY',
    age: 2,
    stats: [12650, 9870, 9602, 7944, 118],
  },
  {
    name: 'Winter masala chai',
    status: 'scheduled',
    template: 'seasonal_blend',
    category: 'MARKETING',
    age: 1,
  },
  {
    name: 'Subscription renewals',
    status: 'failed',
    template: 'renewal_reminder',
    category: 'UTILITY',
    age: 6,
    stats: [640, 212, 190, 121, 428],
  },
];

export function seedCampaigns(tenantId: Id, now: number): StoredCampaign[] {
  return CAMPAIGNS.map((seed, index) => {
    const [initiated, sent, delivered, read, failed] = seed.stats ?? [];
    return {
      id: index + 1,
      tenant_id: tenantId,
      name: seed.name,
      status: seed.status,
      created_at: new Date(now - seed.age * DAY).toISOString(),
      scheduled_at:
        seed.status === 'scheduled' ? new Date(now + DAY).toISOString() : null,
      status_reason:
        seed.status === 'failed' ? 'The wallet ran out of points.' : null,
      stats: seed.stats ? { initiated, sent, delivered, read, failed } : null,
      template: { name: seed.template, category: seed.category },
    };
  });
}

/** A tenant's campaigns, newest first, without the store's own fields. */
export function listCampaigns(campaigns: StoredCampaign[], tenantId: Id) {
  return campaigns
    .filter(row => row.tenant_id === tenantId)
    .sort(
      (a, b) => Date.parse(b.created_at ?? '') - Date.parse(a.created_at ?? ''),
    )
    .map(({ tenant_id: _tenant, ...campaign }) => campaign);
}
