/**
 * A template name as Meta accepts it: lower case, every other character than
 * a–z, 0–9 and "_" replaced by one underscore (per UTF-16 unit, so an emoji
 * becomes two). Nothing is trimmed or collapsed; callers trim first.
 */
export function normalizeName(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9_]/g, '_');
}
