import type { MessageTemplate } from '../../../core/api/types';
import type { Palette } from '../../../core/theme/colors';

export type StatusChipKey =
  | 'ALL'
  | 'APPROVED'
  | 'PENDING'
  | 'REJECTED'
  | 'PAUSED';

/** The status chips in their order: each lists the templates of exactly its status. */
export const STATUS_CHIPS: ReadonlyArray<{
  key: StatusChipKey;
  label: string;
}> = [
  { key: 'ALL', label: 'All' },
  { key: 'APPROVED', label: 'Approved' },
  { key: 'PENDING', label: 'Pending' },
  { key: 'REJECTED', label: 'Rejected' },
  { key: 'PAUSED', label: 'Paused' },
];

/**
 * The templates under the chip whose name holds the search text (trimmed,
 * in any case), in the server's order.
 */
export function matchingTemplates(
  templates: readonly MessageTemplate[],
  chip: StatusChipKey,
  search: string,
): MessageTemplate[] {
  const needle = search.trim().toLowerCase();
  return templates.filter(
    template =>
      (chip === 'ALL' || template.status === chip) &&
      (needle === '' || template.name.toLowerCase().includes(needle)),
  );
}

/** How many templates each chip holds, over the whole list; none for a chip that holds none. */
export function chipCounts(
  templates: readonly MessageTemplate[],
): Partial<Record<StatusChipKey, number>> {
  const counts: Partial<Record<StatusChipKey, number>> = {};
  for (const chip of STATUS_CHIPS) {
    const n = matchingTemplates(templates, chip.key, '').length;
    if (n > 0) {
      counts[chip.key] = n;
    }
  }
  return counts;
}

/** A status pill's background and text colours; a status the app does not know is amber. */
export function statusColors(
  status: unknown,
  c: Readonly<Palette>,
): { bg: string; fg: string } {
  switch (status) {
    case 'APPROVED':
      return { bg: c.greenBg, fg: c.green };
    case 'REJECTED':
      return { bg: c.dangerBg, fg: c.dangerText };
    case 'PAUSED':
      return { bg: c.lineSoft, fg: c.body };
    default:
      return { bg: c.amberBg, fg: c.amberDeep };
  }
}
