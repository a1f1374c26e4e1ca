import { MONTHS, WEEKDAYS } from '../../../core/format/times';
import { t } from '../../../core/i18n/t';
import { DAY_MS, isIstInstant, istParts } from './istClock';

// Send times read the same in every interface language: English names,
// 12-hour clock, "IST".

const DUE_NOW_MS = 30000;
const MINUTE_MS = 60000;

function two(n: number): string {
  return String(n).padStart(2, '0');
}

// Every text below is empty for an instant that is not a finite number or
// lies outside the date range, so a damaged time never shows as "NaN" or
// "undefined".

/** The 12-hour IST time of t, such as 9:05 AM. */
export function istTime(time: number): string {
  if (!isIstInstant(time)) {
    return '';
  }
  const { h, mi } = istParts(time);
  return `${h % 12 || 12}:${two(mi)} ${h < 12 ? 'AM' : 'PM'}`;
}

function shortDate(time: number): string {
  const p = istParts(time);
  return `${WEEKDAYS[p.wd]} ${p.d} ${MONTHS[p.mo]}`;
}

/** The long display text of t, such as "Mon 6 Jan, 10:45 AM IST". */
export function formatIst(time: number, now: number = Date.now()): string {
  if (!isIstInstant(time)) {
    return '';
  }
  const year = istParts(time).y;
  const otherYear = year !== istParts(now).y ? ` ${year}` : '';
  return `${shortDate(time)}${otherYear}, ${istTime(time)} IST`;
}

/** "Today", "Tomorrow" or the short IST date of t. */
export function istDayLabel(time: number, now: number = Date.now()): string {
  if (!isIstInstant(time)) {
    return '';
  }
  const a = istParts(now);
  const b = istParts(time);
  const k = Math.round(
    (Date.UTC(b.y, b.mo, b.d) - Date.UTC(a.y, a.mo, a.d)) / DAY_MS,
  );
  if (k === 0) {
    return t('Today');
  }
  if (k === 1) {
    return t('Tomorrow');
  }
  return shortDate(time);
}

/** The time left until t as a short text. */
export function countdown(time: number, now: number = Date.now()): string {
  if (!isIstInstant(time) || !isIstInstant(now)) {
    return '';
  }
  const diff = time - now;
  if (diff <= DUE_NOW_MS) {
    return t('due now');
  }
  const n = Math.round(diff / MINUTE_MS);
  if (n < 60) {
    return t('in {n} min', { n });
  }
  const h = Math.floor(n / 60);
  const m = n % 60;
  if (h < 24) {
    return m ? t('in {h} h {m} min', { h, m }) : t('in {h} h', { h });
  }
  const d = Math.floor(h / 24);
  const r = h % 24;
  return r ? t('in {d} d {h} h', { d, h: r }) : t('in {d} d', { d });
}

/**
 * The wire form of a send time: the IST wall clock with the seconds dropped
 * and the fixed offset, such as "2025-03-02T00:00:00+05:30".
 */
export function toIstIso(time: number): string {
  if (!isIstInstant(time)) {
    return '';
  }
  const p = istParts(time);
  const date = `${String(p.y).padStart(4, '0')}-${two(p.mo + 1)}-${two(p.d)}`;
  return `${date}T${two(p.h)}:${two(p.mi)}:00+05:30`;
}
