import type { ChatMessage } from '../../../core/api/types';
import { dayLabel } from '../../../core/format/times';
import { asText } from '../../../core/outside';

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
function dividerIndex(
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
  return Date.parse(asText(message.timestamp));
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
  const divider = dividerIndex(messages, options.unread ?? 0);
  const rows: ChatRow[] = [];
  let previous: { msg: ChatMessage; label: string } | null = null;

  messages.forEach((msg, index) => {
    const label = dayLabel(msg.timestamp, now);
    if (previous === null || label !== previous.label) {
      rows.push({ kind: 'day', key: `d-${msg.id}`, label });
    }
    if (index === divider) {
      rows.push({ kind: 'unread', key: 'unread', count: options.unread ?? 0 });
    }
    const grouped =
      previous !== null &&
      previous.msg.direction === msg.direction &&
      Math.abs(timeOf(previous.msg) - timeOf(msg)) < GROUP_GAP_MS &&
      previous.label === label;
    rows.push({ kind: 'msg', key: `m-${msg.id}`, msg, first: !grouped });
    previous = { msg, label };
  });

  (options.notices ?? []).forEach((notice, index) => {
    rows.push({
      kind: 'notice',
      key: `n-${index}`,
      text: notice.text,
      ...(notice.tone ? { tone: notice.tone } : {}),
    });
  });

  return rows.reverse();
}
