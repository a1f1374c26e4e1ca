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

/**
 * The day label of each message relative to now, worked out once for each
 * local calendar day the messages fall on (the label depends on nothing
 * else), so long chats cost one parse per message.
 */
export function dayLabeller(now: number): (message: ChatMessage) => string {
  let start = 0;
  let end = 0;
  let label = '';
  return message => {
    const time = timeOf(message);
    if (typeof message.timestamp === 'string' && time >= start && time < end) {
      return label;
    }
    label = dayLabel(message.timestamp, now);
    if (typeof message.timestamp === 'string') {
      start = new Date(time).setHours(0, 0, 0, 0);
      const next = new Date(time);
      next.setDate(next.getDate() + 1);
      end = next.setHours(0, 0, 0, 0);
    } else {
      start = end = 0;
    }
    return label;
  };
}

/**
 * The rows of one message, oldest first: a day chip when its day differs
 * from the older message's (or it is the first), the unread divider when
 * `divider` gives the count it shows, and its bubble with whether it starts
 * a group.
 */
export function pushMessageRows(
  rows: ChatRow[],
  msg: ChatMessage,
  label: string,
  older: ChatMessage | null,
  olderLabel: string,
  divider: number | null,
): void {
  if (older === null || label !== olderLabel) {
    rows.push({ kind: 'day', key: `d-${msg.id}`, label });
  }
  if (divider !== null) {
    rows.push({ kind: 'unread', key: 'unread', count: divider });
  }
  const grouped =
    older !== null &&
    older.direction === msg.direction &&
    Math.abs(timeOf(older) - timeOf(msg)) < GROUP_GAP_MS &&
    olderLabel === label;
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
  const labelOf = dayLabeller(now);
  const rows: ChatRow[] = [];
  let older: ChatMessage | null = null;
  let olderLabel = '';

  messages.forEach((msg, index) => {
    const label = labelOf(msg);
    const divides = index === divider ? unread : null;
    pushMessageRows(rows, msg, label, older, olderLabel, divides);
    older = msg;
    olderLabel = label;
  });

  (options.notices ?? []).forEach((notice, index) => {
    rows.push(noticeRow(notice, index));
  });

  return rows.reverse();
}
