import type { Conversation, ConversationView } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import type { NumberDescriptor } from '../../../core/numbers/describeNumber';
import { windowState } from '../../chat/model/window';

/** The search is applied this long after the last keystroke. */
export const INBOX_SEARCH_DELAY_MS = 350;

/** The view chips, in order, with their English labels. */
export const INBOX_VIEWS: ReadonlyArray<{
  key: ConversationView;
  label: string;
}> = [
  { key: 'all', label: 'All' },
  { key: 'unread', label: 'Unread' },
  { key: 'mine', label: 'Mine' },
  { key: 'unassigned', label: 'Unassigned' },
  { key: 'snoozed', label: 'Snoozed' },
  { key: 'resolved', label: 'Resolved' },
];

export function isUnread(row: Pick<Conversation, 'unread_count'>): boolean {
  return (row.unread_count ?? 0) > 0;
}

/**
 * The counts the chips carry: "All" the server's total of the view, once
 * known; "Unread" the unread chats among those listed now (none: no count).
 */
export function chipCounts(
  allTotal: number | null,
  shown: readonly Conversation[],
): Partial<Record<ConversationView, number>> {
  const unread = shown.filter(isUnread).length;
  return {
    ...(allTotal === null ? {} : { all: allTotal }),
    ...(unread > 0 ? { unread } : {}),
  };
}

/**
 * The number the list is filtered by: the stored choice only while the
 * workspace has two numbers or more and the choice is one of them; all
 * numbers ("") otherwise. A stale choice stays stored and is only ignored.
 */
export function effectiveNumber(
  stored: string | null,
  numbers: readonly NumberDescriptor[],
  multi: boolean,
): string {
  return multi && stored && numbers.some(number => number.pnid === stored)
    ? stored
    : '';
}

/** The title and text of an empty list; the first matching case wins. */
export function emptyState(
  query: string,
  view: ConversationView,
  number: string,
): { title: string; body: string } {
  if (query !== '') {
    return {
      title: t('No matches'),
      body: t('Nothing found for “{query}”.', { query }),
    };
  }
  if (view === 'unread') {
    return { title: t('No unread chats'), body: t('You’re all caught up.') };
  }
  if (view !== 'all' || number !== '') {
    return {
      title: t('No chats here'),
      body: t('Nothing in this view right now.'),
    };
  }
  return {
    title: t('No conversations yet'),
    body: t(
      'When customers message your WhatsApp number, their chats show up here.',
    ),
  };
}

/**
 * "Window closes in 3h" while less than four hours of the customer's window
 * are left: whole hours from 60 minutes on, else whole minutes (at least 1).
 * Nothing while the window is closed or has longer to run.
 */
export function closingText(
  lastUserMessageAt: string | null | undefined,
  now: number = Date.now(),
): string | null {
  const window = windowState(lastUserMessageAt, now);
  if (!window.open || !window.urgent) {
    return null;
  }
  const minutes = Math.floor(window.msLeft / 60000);
  const time =
    minutes >= 60 ? `${Math.floor(minutes / 60)}h` : `${Math.max(minutes, 1)}m`;
  return t('Window closes in {time}', { time });
}
