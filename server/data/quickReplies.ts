/** The workspace's saved answers, offered as chips and slash shortcuts in the chat. */
import type { Id, QuickReply } from '../../src/core/api/types';

export type StoredQuickReply = QuickReply & { tenant_id: Id };

const SEEDED: Array<[string, string, number]> = [
  ['thanks', 'Thank you for shopping with Chai & Co.! 🙏', 42],
  ['hours', 'We are open 9 am to 8 pm, Monday to Saturday.', 31],
  ['upi', 'Yes, we take UPI. Our ID is chaiandco@upi.', 18],
  ['delivery', 'We deliver across Bengaluru in 1–2 days.', 12],
  [
    'pricelist',
    'Here is our latest price list. Tell me what you would like!',
    5,
  ],
];

export function seedQuickReplies(tenantId: Id): StoredQuickReply[] {
  return SEEDED.map(([title, message, usage], index) => ({
    id: index + 1,
    tenant_id: tenantId,
    title,
    message,
    usage_count: usage,
  }));
}
