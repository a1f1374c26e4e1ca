import type {
  AppNotification,
  NotificationList,
} from '../../../core/workspace/notifications';
import type { PartialContact } from '../../../app/routes';
import { t } from '../../../core/i18n/t';
import { patchRow, type Patch } from '../../../core/query/optimistic';
import { relativeTime } from '../../../core/workspace/relativeTime';

export function isUnread(notification: AppNotification): boolean {
  return !notification.read_at;
}

/** The server's unread count as a number; 0 when it is missing or not a number. */
export function unreadCountOf(
  list: NotificationList | null | undefined,
): number {
  const given: unknown = list?.unread_count;
  const value =
    typeof given === 'number'
      ? given
      : typeof given === 'string' && given.trim() !== ''
      ? Number(given)
      : NaN;
  return Number.isFinite(value) ? value : 0;
}

/** Marks one reminder read; taking it back touches only that row, and only while it still holds this mark. */
export function markRead(
  id: AppNotification['id'],
  at: string,
): Patch<AppNotification[]> {
  return patchRow<AppNotification>(id, { read_at: at });
}

/**
 * Marks every unread reminder read. Taking it back makes unread again only
 * the rows this changed that still hold its mark, so rows that a newer load
 * brought keep what the server said.
 */
export function markAllRead(at: string): Patch<AppNotification[]> {
  let marks: Array<Patch<AppNotification[]>> = [];
  return {
    apply: rows => {
      marks = rows.filter(isUnread).map(row => markRead(row.id, at));
      return marks.reduce((changed, mark) => mark.apply(changed), rows);
    },
    revert: rows => marks.reduce((kept, mark) => mark.revert(kept), rows),
  };
}

/** What a screen reader says for a reminder's row. */
export function reminderLabel(
  notification: AppNotification,
  now: number = Date.now(),
): string {
  const unread = isUnread(notification) ? `${t('Unread')}. ` : '';
  return `${unread}${notification.title}. ${
    notification.body ?? ''
  } ${relativeTime(notification.created_at, now)}`;
}

/** The contact page a reminder is about, known only by its id and phone; null without one. */
export function reminderContact(
  notification: AppNotification,
): PartialContact | null {
  const id = notification.contact_id;
  if (id === null || id === undefined) {
    return null;
  }
  return { id, phone: notification.data?.contact_phone ?? '', name: null };
}
