import { t } from '../../core/i18n/t';
import type { ServerTime } from './records';

const HAS_ZONE = /[zZ]|[+-]\d\d:?\d\d$/;

/**
 * A server time in milliseconds since the epoch; NaN when it is missing or
 * cannot be read. A time without a zone is UTC.
 */
export function parseServerTime(time: ServerTime): number {
  if (typeof time !== 'string' || time === '') {
    return NaN;
  }
  const text = HAS_ZONE.test(time) ? time : `${time.replace(' ', 'T')}Z`;
  return Date.parse(text);
}

/** Nearest whole number, halves upward. */
const nearest = (n: number) => Math.floor(n + 0.5);

/**
 * A short age: "just now", "{n} min ago", "{n} h ago", "{n} d ago",
 * "{n} mo ago", "{n} y ago". Each unit is rounded from the rounded unit
 * below it. Missing or unreadable times give the empty text.
 */
export function relativeTime(
  time: ServerTime,
  now: number = Date.now(),
): string {
  const at = parseServerTime(time);
  if (Number.isNaN(at)) {
    return '';
  }
  const seconds = Math.max(0, nearest((now - at) / 1000));
  if (seconds < 60) {
    return t('just now');
  }
  const minutes = nearest(seconds / 60);
  if (minutes < 60) {
    return t('{n} min ago', { n: minutes });
  }
  const hours = nearest(minutes / 60);
  if (hours < 24) {
    return t('{n} h ago', { n: hours });
  }
  const days = nearest(hours / 24);
  if (days < 30) {
    return t('{n} d ago', { n: days });
  }
  const months = nearest(days / 30);
  if (months < 12) {
    return t('{n} mo ago', { n: months });
  }
  return t('{n} y ago', { n: nearest(months / 12) });
}

const two = (n: number) => String(n).padStart(2, '0');

/** The date's local calendar day as YYYY-MM-DD. */
export function ymd(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(
    date.getDate(),
  )}`;
}
