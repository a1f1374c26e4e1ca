import type { ChatMessage } from '../../../core/api/types';
import { dayLabel } from '../../../core/format/times';
import { getLang, type Lang } from '../../../core/i18n/t';
import {
  buildRows,
  dividerIndex,
  noticeRow,
  pushMessageRows,
  type ChatNotice,
  type ChatRow,
  type Labelled,
  type RowOptions,
} from './rows';

/** The rows of a chat's list together with what they were built from. */
export type ChatRows = {
  /** Newest first, exactly as `buildRows` gives them. */
  readonly rows: readonly ChatRow[];
  readonly messages: readonly ChatMessage[];
  readonly now: number;
  readonly unread: number;
  readonly notices: readonly ChatNotice[];
  readonly lang: Lang;
};

/** The device-local calendar day of a time, which is all the day labels read of now. */
function dayOf(now: number): string | null {
  const date = new Date(now);
  return Number.isNaN(date.getTime())
    ? null
    : `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

function sameRow(a: ChatRow, b: ChatRow): boolean {
  switch (a.kind) {
    case 'day':
      return b.kind === 'day' && a.key === b.key && a.label === b.label;
    case 'unread':
      return b.kind === 'unread' && a.count === b.count;
    case 'msg':
      return b.kind === 'msg' && a.msg === b.msg && a.first === b.first;
    case 'notice':
      return (
        b.kind === 'notice' &&
        a.key === b.key &&
        a.text === b.text &&
        a.tone === b.tone
      );
  }
}

/**
 * Where the rows of each previous message begin (newest first, after the
 * notices), or null when the rows do not show those messages in that order.
 */
function groupStarts(previous: ChatRows): Int32Array | null {
  const { rows, messages } = previous;
  const starts = new Int32Array(messages.length + 1);
  starts[0] = rows.length;
  let j = messages.length;
  for (let at = 0; at < rows.length; at += 1) {
    const row = rows[at];
    if (row.kind === 'msg') {
      j -= 1;
      if (j < 0 || row.msg !== messages[j]) {
        return null;
      }
      // Stored one ahead, so the rows of message j run from starts[j + 1] to starts[j].
      starts[j + 1] = at;
    }
  }
  return j === 0 ? starts : null;
}

/**
 * The rows for the messages (oldest first), the same as `buildRows` gives,
 * built from the previous result: rows whose message, older neighbour and
 * unread divider are unchanged are the previous row objects, in a new array,
 * so folding a live message or a status update into a long chat costs one
 * pass of comparisons, not a rebuild. With no previous result, a new day, a
 * new unread count or language, all rows are built afresh. Messages are taken
 * as unchanging: a changed message is a new object, as `mergeMessages` makes
 * it. Neither input is changed.
 *
 *   const next = updateRows(previous, messages, { now, unread, notices });
 *   // draw next.rows; pass next as previous on the next change
 */
export function updateRows(
  previous: ChatRows | null,
  messages: readonly ChatMessage[],
  options: RowOptions = {},
): ChatRows {
  const now = options.now ?? Date.now();
  const unread = options.unread ?? 0;
  const notices = options.notices ?? [];
  const lang = getLang();
  const day = dayOf(now);
  const starts =
    previous !== null &&
    previous.unread === unread &&
    previous.lang === lang &&
    day !== null &&
    dayOf(previous.now) === day
      ? groupStarts(previous)
      : null;
  const result = { messages, now, unread, notices, lang };
  if (previous === null || starts === null) {
    return { ...result, rows: buildRows(messages, { now, unread, notices }) };
  }
  return { ...result, rows: reuseRows(previous, starts, result) };
}

function reuseRows(
  previous: ChatRows,
  starts: Int32Array,
  next: Omit<ChatRows, 'rows'>,
): ChatRow[] {
  const before = previous.messages;
  const { messages, now, unread } = next;
  const prevRows = previous.rows;
  const rows: ChatRow[] = [];

  const oldNotices = previous.notices.length;
  for (let k = next.notices.length - 1; k >= 0; k -= 1) {
    const row = noticeRow(next.notices[k], k);
    const old = k < oldNotices ? prevRows[oldNotices - 1 - k] : undefined;
    rows.push(old !== undefined && sameRow(row, old) ? old : row);
  }

  // The unchanged runs at both ends, and the previous messages in between by key.
  const shortest = Math.min(before.length, messages.length);
  let head = 0;
  while (head < shortest && before[head] === messages[head]) {
    head += 1;
  }
  let tail = 0;
  while (
    tail < shortest - head &&
    before[before.length - 1 - tail] === messages[messages.length - 1 - tail]
  ) {
    tail += 1;
  }
  const shift = messages.length - before.length;
  const between = new Map<string, number>();
  for (let j = head; j < before.length - tail; j += 1) {
    between.set(String(before[j].id), j);
  }
  const previousOf = (i: number): number => {
    if (i < head) {
      return i;
    }
    if (i >= messages.length - tail) {
      return i - shift;
    }
    return between.get(String(messages[i].id)) ?? -1;
  };

  const oldDivider = dividerIndex(before, unread);
  const divider = dividerIndex(messages, unread);
  const unreadRow =
    oldDivider >= 0 ? prevRows[starts[oldDivider + 1] + 1] : null;
  const oldUnread = unreadRow?.kind === 'unread' ? unreadRow : null;
  const labels = new Map<number, Labelled>();
  const labelled = (i: number): Labelled => {
    let found = labels.get(i);
    if (found === undefined) {
      found = { msg: messages[i], label: dayLabel(messages[i].timestamp, now) };
      labels.set(i, found);
    }
    return found;
  };

  const fresh: ChatRow[] = [];
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    const j = previousOf(i);
    const from = j >= 0 ? starts[j + 1] : 0;
    const to = j >= 0 ? starts[j] : 0;
    const unchanged =
      j >= 0 &&
      before[j] === messages[i] &&
      (j === 0 ? i === 0 : i > 0 && before[j - 1] === messages[i - 1]) &&
      (j === oldDivider) === (i === divider);
    if (unchanged) {
      for (let at = from; at < to; at += 1) {
        rows.push(prevRows[at]);
      }
      continue;
    }
    fresh.length = 0;
    pushMessageRows(
      fresh,
      labelled(i),
      i > 0 ? labelled(i - 1) : null,
      i === divider ? unread : null,
    );
    for (let k = fresh.length - 1; k >= 0; k -= 1) {
      const row = fresh[k];
      let reused: ChatRow | null =
        oldUnread !== null && sameRow(row, oldUnread) ? oldUnread : null;
      for (let at = from; reused === null && at < to; at += 1) {
        if (sameRow(row, prevRows[at])) {
          reused = prevRows[at];
        }
      }
      rows.push(reused ?? row);
    }
  }
  return rows;
}
