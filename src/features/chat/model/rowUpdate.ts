import type { ChatMessage } from '../../../core/api/types';
import { getLang, type Lang } from '../../../core/i18n/t';
import { GroupLocator } from './groupLocator';
import { ListBuilder } from './listBuilder';
import {
  buildRows,
  dayLabeller,
  dividerIndex,
  noticeRow,
  pushMessageRows,
  type ChatNotice,
  type ChatRow,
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
 * The rows for the messages (oldest first), the same as `buildRows` gives,
 * built from the previous result: rows whose message, older neighbour and
 * unread divider are unchanged are the previous row objects, in a new array,
 * so folding a live message or a status update into a long chat costs one
 * pass of comparisons, not a rebuild; when no row changed (a clock tick on
 * the same day) the previous array itself. With no previous result, a new day, a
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
  const result = { messages, now, unread, notices, lang };
  const rows =
    previous !== null &&
    previous.unread === unread &&
    previous.lang === lang &&
    day !== null &&
    dayOf(previous.now) === day
      ? reuseRows(previous, result)
      : null;
  return {
    ...result,
    rows: rows ?? buildRows(messages, { now, unread, notices }),
  };
}

/** The rows from the previous ones, or null when those do not show its messages. */
function reuseRows(
  previous: ChatRows,
  next: Omit<ChatRows, 'rows'>,
): readonly ChatRow[] | null {
  const before = previous.messages;
  const { messages, now, unread } = next;
  const prevRows = previous.rows;
  const groups = new GroupLocator(prevRows, before, previous.notices.length);
  const rows = new ListBuilder<ChatRow>();

  const oldNotices = previous.notices.length;
  for (let k = next.notices.length - 1; k >= 0; k -= 1) {
    const row = noticeRow(next.notices[k], k);
    const old = k < oldNotices ? prevRows[oldNotices - 1 - k] : undefined;
    rows.add(old !== undefined && sameRow(row, old) ? old : row);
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

  const oldDivider = dividerIndex(before, unread);
  const divider = dividerIndex(messages, unread);
  const unreadRow =
    oldDivider >= 0 ? prevRows[groups.start(oldDivider) + 1] : null;
  const oldUnread = unreadRow?.kind === 'unread' ? unreadRow : null;
  const labelOf = dayLabeller(now);
  const labels = new Map<number, string>();
  const labelAt = (i: number): string => {
    let label = labels.get(i);
    if (label === undefined) {
      label = labelOf(messages[i]);
      labels.set(i, label);
    }
    return label;
  };

  // Unchanged groups next to each other are copied as one run of rows.
  let runFrom = 0;
  let runTo = 0;
  const keep = (newest: number, oldest: number) => {
    const from = groups.start(newest);
    if (from !== runTo) {
      rows.run(prevRows, runFrom, runTo);
      runFrom = from;
    }
    runTo = groups.end(oldest);
  };
  const fresh: ChatRow[] = [];
  /** Message i, shown before as message j (-1: not shown). */
  const visit = (i: number, j: number) => {
    if (
      j >= 0 &&
      before[j] === messages[i] &&
      (j === 0 ? i === 0 : i > 0 && before[j - 1] === messages[i - 1]) &&
      (j === oldDivider) === (i === divider)
    ) {
      keep(j, j);
      return;
    }
    rows.run(prevRows, runFrom, runTo);
    runFrom = runTo = 0;
    const from = j >= 0 ? groups.start(j) : 0;
    const to = j >= 0 ? groups.end(j) : 0;
    fresh.length = 0;
    pushMessageRows(
      fresh,
      messages[i],
      labelAt(i),
      i > 0 ? messages[i - 1] : null,
      i > 0 ? labelAt(i - 1) : '',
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
      rows.add(reused ?? row);
    }
  };
  /**
   * Messages newest to oldest, each shown before `offset` places earlier.
   * Within an unchanged run only the oldest (whose older neighbour may have
   * changed) and those gaining or losing the divider can differ.
   */
  const unchangedRun = (newest: number, oldest: number, offset: number) => {
    const checks = [divider, oldDivider + offset, oldest]
      .filter(i => i >= oldest && i <= newest)
      .sort((a, b) => b - a);
    let top = newest;
    for (const i of checks) {
      if (i < top) {
        keep(top - offset, i + 1 - offset);
      }
      if (i <= top) {
        visit(i, i - offset);
        top = i - 1;
      }
    }
  };

  unchangedRun(messages.length - 1, messages.length - tail, shift);
  for (let i = messages.length - tail - 1; i >= head; i -= 1) {
    visit(i, between.get(String(messages[i].id)) ?? -1);
  }
  unchangedRun(head - 1, 0, 0);
  rows.run(prevRows, runFrom, runTo);
  if (groups.broken) {
    return null;
  }
  const all = rows.done();
  const same =
    all.length === prevRows.length &&
    all.every((row, at) => row === prevRows[at]);
  return same ? prevRows : all;
}
