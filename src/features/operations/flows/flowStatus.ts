import type { StatusRow } from '../kit/status';

/** The known flow statuses, in filter order. */
export const FLOW_STATUS: readonly StatusRow[] = [
  { status: 'ACTIVE', label: 'Active', tone: 'green' },
  { status: 'INACTIVE', label: 'Inactive', tone: 'slate' },
  { status: 'DRAFT', label: 'Draft', tone: 'amber' },
];
