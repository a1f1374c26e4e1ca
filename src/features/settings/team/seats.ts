import { count } from '../../../core/format/numbers';
import { t } from '../../../core/i18n/t';
import type { Seats } from '../../../core/workspace/team';

/** The plan has a limit and every seat is taken. */
export function seatsFull(seats: Seats | null | undefined): boolean {
  return (
    seats !== null &&
    seats !== undefined &&
    typeof seats.limit === 'number' &&
    seats.used >= seats.limit
  );
}

/** The line under the top bar; null while the seats are not known. */
export function seatsLine(seats: Seats | null | undefined): string | null {
  if (!seats) {
    return null;
  }
  const used = count(Number(seats.used) || 0);
  return typeof seats.limit === 'number'
    ? t('{used} of {limit} seats used', { used, limit: count(seats.limit) })
    : t('{used} members · unlimited seats', { used });
}

/** Why the add button opens nothing; the upgrade hint only while purchases are offered. */
export function noSeatsMessage(limit: number, noPurchaseUi: boolean): string {
  return noPurchaseUi
    ? t('Your plan allows {n} members.', { n: count(limit) })
    : t('Your plan allows {n} members. Upgrade on the web to add more.', {
        n: count(limit),
      });
}
