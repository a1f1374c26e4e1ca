/**
 * A date-time as the service reads one from a request: year-month-day, then
 * optionally "T" (or a blank) with hours and minutes, seconds and a
 * fraction, and "Z" or an offset such as "+05:30". A time without a zone is
 * read in the service's own zone, UTC, whatever the sender meant by it.
 */
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

function offsetMinutes(zone: string | undefined): number {
  if (zone === undefined || zone.toUpperCase() === 'Z') {
    return 0;
  }
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3));
  return digits.startsWith('-') ? -minutes : minutes;
}

/** The instant in epoch milliseconds, or null for a text that is no such date-time. */
export function instantOf(text: string): number | null {
  const m = DATE_TIME.exec(text.trim());
  if (m === null) {
    return null;
  }
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map(i =>
    Number(m[i] ?? 0),
  );
  const wall = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  // A day, hour or minute out of range would roll over into the next.
  const exact =
    wall.getUTCFullYear() === year &&
    wall.getUTCMonth() === month - 1 &&
    wall.getUTCDate() === day &&
    wall.getUTCHours() === hour &&
    wall.getUTCMinutes() === minute &&
    wall.getUTCSeconds() === second;
  return exact ? wall.getTime() - offsetMinutes(m[7]) * 60_000 : null;
}
