import { t } from '../../../core/i18n/t';
import { DAY_MS, fromIst, istParts } from './istClock';

/** The earliest send time, counted from now. */
export const SCHEDULE_MIN_AHEAD = 300000;
/** The latest send time, counted from now (90 days). */
export const SCHEDULE_MAX_AHEAD = 7776000000;
/** Send times sit on a 5-minute grid. */
export const SLOT_MS = 300000;

export const QUARTER_MS = 900000;
export const HOUR_MS = 3600000;

// IST is a whole number of quarter hours from UTC, so the 5- and 15-minute
// marks of the IST wall clock fall on the same marks counted from the epoch:
// slots are rounded on the epoch value itself.

/** t moved onto the 5-minute grid and into the allowed window. */
export function clampSlot(time: number, now: number = Date.now()): number {
  // A damaged time starts from the default slot, so steps still move it.
  const start = Number.isFinite(time) ? time : defaultSlot(now);
  const lower = Math.ceil((now + SCHEDULE_MIN_AHEAD) / SLOT_MS) * SLOT_MS;
  const upper = Math.floor((now + SCHEDULE_MAX_AHEAD) / SLOT_MS) * SLOT_MS;
  const rounded = Math.round(start / SLOT_MS) * SLOT_MS;
  return Math.min(Math.max(rounded, lower), upper);
}

/** The first quarter hour at least one hour ahead. */
export function defaultSlot(now: number = Date.now()): number {
  return Math.ceil((now + HOUR_MS) / QUARTER_MS) * QUARTER_MS;
}

/** Tomorrow's IST date at hour:00 IST. */
export function tomorrowAt(hour: number, now: number = Date.now()): number {
  const p = istParts(now + DAY_MS);
  return fromIst(p.y, p.mo, p.d, hour, 0);
}

/** What is wrong with t as a send time, or undefined when nothing is. */
export function scheduleProblem(
  time: number | null | undefined,
  now: number = Date.now(),
): string | undefined {
  if (typeof time !== 'number' || !Number.isFinite(time)) {
    return t('Pick a date and time.');
  }
  if (time < now + SCHEDULE_MIN_AHEAD) {
    return t('Pick a time at least 5 minutes from now.');
  }
  if (time > now + SCHEDULE_MAX_AHEAD) {
    return t('You can schedule up to 90 days ahead.');
  }
  return undefined;
}
