import { t } from '../i18n/t';

/** A time as the server or the device gives it: an ISO text, milliseconds or a Date. */
export type TimeInput = string | number | Date | null | undefined;

/** Short month and weekday names in English; callers translate them where they should. */
export const MONTHS: readonly string[] = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
export const WEEKDAYS: readonly string[] = [
  'Sun',
  'Mon',
  'Tue',
  'Wed',
  'Thu',
  'Fri',
  'Sat',
];
const DAY_MS = 86400000;

/** The time as a Date, or null when there is none or it cannot be read. */
export function toDate(time: TimeInput): Date | null {
  let date: Date;
  if (time instanceof Date) {
    date = time;
  } else if (
    (typeof time === 'string' && time !== '') ||
    typeof time === 'number'
  ) {
    date = new Date(time);
  } else {
    // Nothing, or a served value of another kind (a record, a list).
    return null;
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

function localMidnight(date: Date): number {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
  ).getTime();
}

/**
 * Whole calendar days from the time's day to now's day in the device's zone
 * (negative for later days). Rounding keeps a daylight-saving day at one day.
 */
function daysBefore(date: Date, now: Date): number {
  return Math.round((localMidnight(now) - localMidnight(date)) / DAY_MS);
}

const pad = (n: number) => String(n).padStart(2, '0');

function hhmm(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

function dayAndMonth(date: Date): string {
  return `${date.getDate()} ${t(MONTHS[date.getMonth()])}`;
}

/** The short time of a list row: the time today, else a day name or date. */
export function listTime(time: TimeInput, now: TimeInput = Date.now()): string {
  const date = toDate(time);
  const today = toDate(now) ?? new Date();
  if (!date) {
    return '';
  }
  const days = daysBefore(date, today);
  if (days === 0) {
    return hhmm(date);
  }
  if (days === 1) {
    return t('Yesterday');
  }
  if (days === -1) {
    return t('Tomorrow');
  }
  if (days >= 2 && days <= 6) {
    return t(WEEKDAYS[date.getDay()]);
  }
  return dayAndMonth(date);
}

/** Like `listTime`, with "Today" in place of today's time. */
export function dayLabel(time: TimeInput, now: TimeInput = Date.now()): string {
  const text = listTime(time, now);
  return /^\d\d:\d\d$/.test(text) ? t('Today') : text;
}

/** The day label and the time of day: "Yesterday, 09:05". */
export function when(time: TimeInput, now: TimeInput = Date.now()): string {
  const date = toDate(time);
  return date ? `${dayLabel(date, now)}, ${hhmm(date)}` : '';
}

/** The local time of day, 24-hour HH:MM. */
export function clock(time: TimeInput): string {
  const date = toDate(time);
  return date ? hhmm(date) : '';
}

export function greeting(now: TimeInput = Date.now()): string {
  const hour = (toDate(now) ?? new Date()).getHours();
  if (hour < 12) {
    return t('Good morning');
  }
  return hour < 17 ? t('Good afternoon') : t('Good evening');
}
