/** The plans a workspace can be on, as the plan catalogue lists them. */
import type { PlanCatalog } from '../../src/core/api/types';

export const PLANS: ReadonlyArray<{ slug: string; name: string }> = [
  { slug: 'starter', name: 'Starter' },
  { slug: 'growth', name: 'Growth' },
  { slug: 'scale', name: 'Scale' },
];

/** The catalogue with the workspace's current plan (none: no plan chosen). */
export function planCatalog(current: string | null): PlanCatalog {
  return { current: { plan_slug: current }, plans: [...PLANS] };
}
