import type { ChatMessage } from '../../../core/api/types';
import { dayLabel } from '../../../core/format/times';

/** Bubbles closer together than this (5 minutes) form one group. */
const GROUP_GAP_MS = 300000;

/** A line of information inside the message list; "warn" shows in amber. */
export type ChatNotice = { text: string; tone?: 'warn' };

export type ChatRow =
  | { kind: 'day'; key: string; label: string }
  | { kind: 'unread'; key: 'unread'; count: number }
  | { kind: 'msg'; key: string; msg: ChatMessage; first: boolean }
  | { kind: 'notice'; key: string; text: string; tone?: 'warn' };

export type RowOptions = {
  now?: number;
  /** How many of the newest inbound messages are unread; 0 or missing: no divider. */
  unread?: number | null;
  notices?: readonly ChatNotice[];
};

/** The message that carries the unread divider: the N-th inbound one from the newest. */
export function dividerIndex(
  messages: readonly ChatMessage[],
  unread: number,
): number {
  if (unread <= 0) {
    return -1;
  }
  let seen = 0;
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    if (messages[i].direction === 'inbound') {
      seen += 1;
      if (seen === unread) {
        return i;
      }
    }
  }
  return -1;
}

function timeOf(message: ChatMessage): number {
  return Date.parse(message.timestamp ?? '');
}

/** A message with its day label. */
export type Labelled = { msg: ChatMessage; label: string };

/**
 * The rows of one message, oldest first: a day chip when its day differs
 * from the older message's (or it is the first), the unread divider when
 * `divider` gives the count it shows, and its bubble with whether it starts
 * a group.
 */
export function pushMessageRows(
  rows: ChatRow[],
  current: Labelled,
  older: Labelled | null,
  divider: number | null,
): void {
  const { msg, label } = current;
  if (older === null || label !== older.label) {
    rows.push({ kind: 'day', key: `d-${msg.id}`, label });
  }
  if (divider !== null) {
    rows.push({ kind: 'unread', key: 'unread', count: divider });
  }
  const grouped =
    older !== null &&
    older.msg.direction === msg.direction &&
    Math.abs(timeOf(older.msg) - timeOf(msg)) < GROUP_GAP_MS &&
    older.label === label;
  rows.push({ kind: 'msg', key: `m-${msg.id}`, msg, first: !grouped });
}

export function noticeRow(notice: ChatNotice, index: number): ChatRow {
  return {
    kind: 'notice',
    key: `n-${index}`,
    text: notice.text,
    ...(notice.tone ? { tone: notice.tone } : {}),
  };
}

/**
 * The rows of a chat's list, newest first for an inverted list: a day chip
 * above each day's first message, the unread divider above the first unread
 * message, the bubbles with whether each starts a group, and the notices
 * below the newest message. The messages come oldest first.
 */
export function buildRows(
  messages: readonly ChatMessage[],
  options: RowOptions = {},
): ChatRow[] {
  const now = options.now ?? Date.now();
  const unread = options.unread ?? 0;
  const divider = dividerIndex(messages, unread);
  const rows: ChatRow[] = [];
  let older: Labelled | null = null;

  messages.forEach((msg, index) => {
    const current = { msg, label: dayLabel(msg.timestamp, now) };
    pushMessageRows(rows, current, older, index === divider ? unread : null);
    older = current;
  });

  (options.notices ?? []).forEach((notice, index) => {
    rows.push(noticeRow(notice, index));
  });

  return rows.reverse();
}
