import type { ChipOption } from './FilterChips';

/** The badge text of a count: none for 0 or no count, "99+" above 99. */
export function chipBadge(count: number | null | undefined): string | null {
  if (typeof count !== 'number' || !Number.isFinite(count) || count === 0) {
    return null;
  }
  return count > 99 ? '99+' : String(count);
}

/** What a chip announces: its label, and the full count when it has a badge. */
export function chipLabel(option: ChipOption): string {
  return chipBadge(option.badge) === null
    ? option.label
    : `${option.label}, ${option.badge}`;
}

/** The chip's test id; the empty key of "all" reads "all". */
export function chipTestId(prefix: string, key: string): string {
  return `${prefix}-${key === '' ? 'all' : key}`;
}
