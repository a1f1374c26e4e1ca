import { MONTHS, WEEKDAYS } from '../../../core/format/times';
import { ymd } from '../serverTime';

/** One day of the strip; day and month are English (shown through `t`). */
export type StripDay = {
  key: string;
  day: string;
  num: number;
  month: string;
};

/** Days before and after today on the strip. */
const REACH = 7;

/** The fifteen local days from a week before the base's day to a week after it. */
export function dateStrip(base: number | Date = Date.now()): StripDay[] {
  const at = new Date(base);
  return Array.from({ length: 2 * REACH + 1 }, (_, i) => {
    const offset = i - REACH;
    const date = new Date(
      at.getFullYear(),
      at.getMonth(),
      at.getDate() + offset,
    );
    return {
      key: ymd(date),
      day: offset === 0 ? 'Today' : WEEKDAYS[date.getDay()],
      num: date.getDate(),
      month: MONTHS[date.getMonth()],
    };
  });
}
