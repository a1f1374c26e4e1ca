/**
 * Campaign send times live in India Standard Time (UTC+05:30, no daylight
 * saving) whatever the device's zone. An instant is epoch milliseconds; its
 * IST wall clock is read from the UTC fields of the instant shifted by the
 * offset, so the device's own zone never enters.
 */

export const IST_OFFSET_MS = 19800000;
export const DAY_MS = 86400000;

export type IstParts = {
  /** Full year. */
  y: number;
  /** Month, 0 to 11. */
  mo: number;
  /** Day of the month, 1 to 31. */
  d: number;
  /** Hour, 0 to 23. */
  h: number;
  /** Minute, 0 to 59. */
  mi: number;
  /** Weekday, 0 = Sunday to 6 = Saturday. */
  wd: number;
};

/** The largest distance of an instant from the epoch that a date can hold. */
const DATE_RANGE_MS = 8.64e15;

/**
 * Whether t is an instant whose IST wall clock can be read: a finite number
 * that stays within the date range once shifted by the offset.
 */
export function isIstInstant(t: unknown): t is number {
  return (
    typeof t === 'number' &&
    Number.isFinite(t) &&
    Math.abs(t + IST_OFFSET_MS) <= DATE_RANGE_MS
  );
}

export function istParts(t: number): IstParts {
  const u = new Date(t + IST_OFFSET_MS);
  return {
    y: u.getUTCFullYear(),
    mo: u.getUTCMonth(),
    d: u.getUTCDate(),
    h: u.getUTCHours(),
    mi: u.getUTCMinutes(),
    wd: u.getUTCDay(),
  };
}

/** The instant of an IST wall-clock time (month 0 to 11). */
export function fromIst(
  y: number,
  mo: number,
  d: number,
  h: number,
  mi: number,
): number {
  return Date.UTC(y, mo, d, h, mi) - IST_OFFSET_MS;
}

const ISO_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?$/;

function daysIn(y: number, month1: number): number {
  return new Date(Date.UTC(y, month1, 0)).getUTCDate();
}

/**
 * The instant of a send time as the server writes it (an ISO date-time), or
 * undefined when the text is missing or not a valid date-time. A time
 * without a zone is an IST wall-clock time: campaigns are scheduled in IST,
 * and the device's date parser may read such a text in its own zone or
 * refuse it altogether, so it is never handed to that parser.
 */
export function parseSendTime(
  text: string | null | undefined,
): number | undefined {
  const m = typeof text === 'string' ? ISO_TIME.exec(text.trim()) : null;
  if (!m) {
    return undefined;
  }
  const [y, mo, d] = [m[1], m[2], m[3]].map(Number);
  const [h, mi, s] = [m[4], m[5], m[6]].map(v => (v ? Number(v) : 0));
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  const offH = m[10] ? Number(m[10]) : 0;
  const offM = m[11] ? Number(m[11]) : 0;
  const valid =
    mo >= 1 &&
    mo <= 12 &&
    d >= 1 &&
    d <= daysIn(y, mo) &&
    h <= 23 &&
    mi <= 59 &&
    s <= 59 &&
    offH <= 23 &&
    offM <= 59;
  if (!valid) {
    return undefined;
  }
  const wall = Date.UTC(y, mo - 1, d, h, mi, s, ms);
  if (m[8]) {
    return wall;
  }
  if (m[9]) {
    const sign = m[9] === '-' ? -1 : 1;
    return wall - sign * (offH * 60 + offM) * 60000;
  }
  return wall - IST_OFFSET_MS;
}
