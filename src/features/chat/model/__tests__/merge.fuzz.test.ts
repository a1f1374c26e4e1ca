/*
 * Compares mergeMessages with a slow, literal version of the same rule on generated chats. The
 * slow version folds the incoming messages in one at a time, scanning the whole list for each,
 * then sorts. The small pools of ids and wamids in the generators make copies of one message meet
 * often.
 */
import fc from 'fast-check';
import type { ChatMessage } from '../../../../core/api/types';
import { runs } from '../../../../../test/helpers/fuzz';
import { mergeMessages } from '../merge';
import { tickOf } from '../ticks';
import { message, partialMessage } from './messageArbitraries';

/**
 * "read" and "failed" share the top rank, so either may replace the other.
 */
const RANK = { pending: 0, sent: 1, delivered: 2, read: 3, failed: 3 };
/**
 * Id and direction are fixed, so the rank depends on the status alone; a status without a tick
 * ranks as pending.
 */
const rank = (status: string) =>
  RANK[tickOf({ id: 0, direction: 'outbound', status }) ?? 'pending'];

/**
 * The number an id sorts by: " 7" and "7.0" both give 7. The empty text is ruled out first because
 * Number('') is 0.
 */
function storedId(m: ChatMessage): number | null {
  const text = String(m.id).trim();
  return text !== '' && Number.isFinite(Number(text)) ? Number(text) : null;
}

/** The merge rule step by step, each incoming message against every stored one. */
function slowMerge(
  current: readonly ChatMessage[],
  incoming: readonly ChatMessage[],
): ChatMessage[] {
  const byKey = new Map<string, ChatMessage>();
  for (const m of current) {
    byKey.set(String(m.id), m);
  }
  for (const m of incoming) {
    const key = String(m.id);
    // Runs over a copy of the entries, as the loop deletes from and adds to the map. An empty
    // wamid matches nothing.
    for (const [other, copy] of [...byKey]) {
      if (m.wamid && other !== key && copy.wamid === m.wamid) {
        byKey.delete(other);
        // The first match moves under the new id; further matches, or a match when that id is
        // already held, are just dropped.
        if (!byKey.has(key)) {
          byKey.set(key, copy);
        }
      }
    }
    const before = byKey.get(key);
    if (!before) {
      byKey.set(key, m);
      continue;
    }
    const merged: Record<string, unknown> = { ...before };
    for (const [field, value] of Object.entries(m)) {
      // Only undefined leaves the stored field alone; an empty text overwrites it.
      if (value !== undefined) {
        merged[field] = value;
      }
    }
    if (
      typeof before.status === 'string' &&
      typeof m.status === 'string' &&
      rank(m.status) < rank(before.status)
    ) {
      merged.status = before.status;
    }
    byKey.set(key, merged as ChatMessage);
  }
  // Numbered messages come first in number order, the rest follow by timestamp text. Ties keep
  // their map order because the sort is stable.
  return [...byKey.values()].sort((a, b) => {
    const [x, y] = [storedId(a), storedId(b)];
    if (x !== null || y !== null) {
      return x === null ? 1 : y === null ? -1 : x - y;
    }
    const [s, t] = [a.timestamp ?? '', b.timestamp ?? ''];
    return s === t ? 0 : s < t ? -1 : 1;
  });
}

/**
 * Freezes shallow copies, so a write to a list or to a message's own field throws in strict mode
 * while the generated values stay usable.
 */
const frozen = <T extends object>(list: T[]): readonly T[] =>
  Object.freeze(list.map(item => Object.freeze({ ...item })));

describe('mergeMessages on generated chats', () => {
  // Loaded lists as a previous merge leaves them (in order), and in any order.
  const loaded = fc.oneof(
    fc.array(message, { maxLength: 30 }).map(list => slowMerge([], list)),
    fc.array(partialMessage, { maxLength: 12 }),
  );
  const incoming = fc.array(fc.oneof(message, partialMessage), {
    maxLength: 12,
  });

  test('gives what folding each message in by the rule gives, changing neither input', () => {
    fc.assert(
      fc.property(loaded, incoming, (current, arriving) => {
        const expected = slowMerge(current, arriving);
        expect(mergeMessages(frozen(current), frozen(arriving))).toEqual(
          expected,
        );
      }),
      runs,
    );
  });
});
