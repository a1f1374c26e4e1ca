import type { Id, QuickReply } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';

/** The longest shortcut and the longest message, in UTF-16 code units. */
export const QR_TITLE_MAX = 80;
export const QR_MESSAGE_MAX = 4096;

/** From this many characters on, the message's counter warns. */
const COUNTER_WARNING = QR_MESSAGE_MAX - 100;

const SHORTCUT = /^[A-Za-z0-9_-]+$/;

/** A reply as the list shows it. */
export type ListedReply = Omit<QuickReply, 'id'> & {
  id: Id | string;
  /**
   * Saved, but the service sent no record back: its id is its shortcut, so
   * it offers neither edit nor delete until the reload brings the record.
   */
  provisional?: boolean;
};

/** The shortcut as it is typed: one "_" for each run of blanks, all in lower case. */
export function normalizeShortcut(text: string): string {
  return text.replace(/\s+/g, '_').toLowerCase();
}

/** What is wrong with a shortcut and a message, by field; empty when both are fine. */
export function validateQuickReply(
  title: string,
  message: string,
): Partial<Record<'title' | 'message', string>> {
  const errors: Partial<Record<'title' | 'message', string>> = {};
  if (title === '') {
    errors.title = t('Enter a shortcut, e.g. price_list.');
  } else if (title.length > QR_TITLE_MAX) {
    errors.title = t('Keep the shortcut under {n} characters.', {
      n: QR_TITLE_MAX + 1,
    });
  } else if (!SHORTCUT.test(title)) {
    errors.title = t('Use letters, numbers, - or _ only (no spaces).');
  }
  if (message.trim() === '') {
    errors.message = t('Enter the reply message.');
  } else if (message.length > QR_MESSAGE_MAX) {
    errors.message = t('Keep the message under {n} characters.', {
      n: QR_MESSAGE_MAX + 1,
    });
  }
  return errors;
}

/** Whether the message's counter warns that the limit is near. */
export const counterWarns = (length: number) => length > COUNTER_WARNING;

/** The replies whose shortcut or message holds the search, ignoring case and the blanks around it. */
export function filterReplies<R extends ListedReply>(
  replies: readonly R[],
  search: string,
): R[] {
  const needle = search.trim().toLowerCase();
  return needle === ''
    ? [...replies]
    : replies.filter(
        reply =>
          String(reply.title).toLowerCase().includes(needle) ||
          String(reply.message).toLowerCase().includes(needle),
      );
}

/**
 * The reply the service saved: its record, or when the answer holds none,
 * what was sent under the edited reply's id (a new reply's is provisional).
 */
export function savedReply(
  answer: { data?: QuickReply | null } | null | undefined,
  edited: ListedReply | null,
  fields: { title: string; message: string },
): ListedReply {
  if (answer?.data) {
    return answer.data;
  }
  return edited
    ? { ...edited, ...fields }
    : { id: fields.title, ...fields, provisional: true };
}

/** The list with the saved reply in place of the one with its id, or first. */
export function withSaved(
  replies: readonly ListedReply[],
  saved: ListedReply,
): ListedReply[] {
  const same = (reply: ListedReply) => String(reply.id) === String(saved.id);
  return replies.some(same)
    ? replies.map(reply => (same(reply) ? saved : reply))
    : [saved, ...replies];
}
