import { MONTHS, toDate, type TimeInput } from '../format/times';
import { t } from '../i18n/t';

/** "just now", "5m ago", "3h ago", "2d ago", then the day and English month. */
export function relativeTime(
  time: TimeInput,
  now: TimeInput = Date.now(),
): string {
  const date = toDate(time);
  if (!date) {
    return '';
  }
  const nowMs = toDate(now)?.getTime() ?? Date.now();
  const s = Math.max(0, Math.round((nowMs - date.getTime()) / 1000));
  if (s < 60) {
    return t('just now');
  }
  if (s < 3600) {
    return t('{n}m ago', { n: Math.floor(s / 60) });
  }
  if (s < 86400) {
    return t('{n}h ago', { n: Math.floor(s / 3600) });
  }
  if (s < 604800) {
    return t('{n}d ago', { n: Math.floor(s / 86400) });
  }
  // The same in both languages, without a year.
  return `${date.getDate()} ${MONTHS[date.getMonth()]}`;
}
