import type { ChatMessage } from '../../../core/api/types';
import { tickOf, type TickState } from './ticks';

/** The server's id as a number, from the message's key; null for a local copy's "tmp-" id. */
function idOfKey(key: string): number | null {
  const text = key.trim();
  const id = Number(text);
  return text !== '' && Number.isFinite(id) ? id : null;
}

function storedId(message: ChatMessage): number | null {
  // A finite number reads back as itself, so only text ids need parsing.
  return typeof message.id === 'number'
    ? Number.isFinite(message.id)
      ? message.id
      : null
    : idOfKey(String(message.id));
}

/** List order from each side's stored id and timestamp text. */
function compareParts(
  aId: number | null,
  aTime: string,
  bId: number | null,
  bTime: string,
): number {
  if (aId !== null && bId !== null) {
    return aId - bId;
  }
  if (aId !== null || bId !== null) {
    return aId !== null ? -1 : 1;
  }
  if (aTime === bTime) {
    return 0;
  }
  return aTime < bTime ? -1 : 1;
}

function byListOrder(a: ChatMessage, b: ChatMessage): number {
  return compareParts(
    storedId(a),
    a.timestamp ?? '',
    storedId(b),
    b.timestamp ?? '',
  );
}

/** Drops the keys whose value is undefined, so an overlay keeps the old value. */
function present(message: ChatMessage): Partial<ChatMessage> {
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(message)) {
    if (value !== undefined) {
      fields[key] = value;
    }
  }
  return fields as Partial<ChatMessage>;
}

/** How far along its delivery a status is; read and failed both end it. */
const PROGRESS: Readonly<Record<TickState, number>> = {
  pending: 0,
  sent: 1,
  delivered: 2,
  read: 3,
  failed: 3,
};

/**
 * Whether taking the incoming status would move the tick backwards, as when a
 * page fetched before a live status update arrives after it. Statuses that
 * are not text are taken as they come.
 */
function regresses(stored: unknown, incoming: unknown): boolean {
  if (typeof stored !== 'string' || typeof incoming !== 'string') {
    return false;
  }
  const rank = (status: string) =>
    PROGRESS[tickOf({ id: 0, direction: 'outbound', status }) ?? 'pending'];
  return rank(incoming) < rank(stored);
}

/**
 * The stored message with the incoming fields over it, its tick never going
 * back. A copy that changes nothing gives the stored object itself, so what
 * is drawn from it can stay as it is.
 */
function overlay(before: ChatMessage, message: ChatMessage): ChatMessage {
  const keepStatus = regresses(before.status, message.status);
  const fields = before as Readonly<Record<string, unknown>>;
  const same = Object.entries(message).every(
    ([key, value]) =>
      value === undefined ||
      (key === 'status' && keepStatus) ||
      (Object.prototype.hasOwnProperty.call(before, key) &&
        fields[key] === value),
  );
  if (same) {
    return before;
  }
  const merged = { ...before, ...present(message) };
  if (keepStatus) {
    merged.status = before.status;
  }
  return merged;
}

/**
 * Messages by key with their WhatsApp ids indexed; `order` numbers each key
 * in the order it was first stored, as a Map keeps its keys.
 */
class MessageIndex {
  readonly byKey = new Map<string, ChatMessage>();
  readonly order = new Map<string, number>();
  private readonly byWamid = new Map<unknown, Set<string>>();
  private stored = 0;

  put(key: string, message: ChatMessage): void {
    const old = this.byKey.get(key);
    this.byKey.set(key, message);
    if (old === undefined) {
      this.order.set(key, this.stored++);
    } else if (old.wamid === message.wamid) {
      return;
    } else {
      this.byWamid.get(old.wamid)?.delete(key);
    }
    if (message.wamid) {
      const keys = this.byWamid.get(message.wamid) ?? new Set<string>();
      keys.add(key);
      this.byWamid.set(message.wamid, keys);
    }
  }

  private remove(key: string): void {
    this.byWamid.get(this.byKey.get(key)?.wamid)?.delete(key);
    this.byKey.delete(key);
    this.order.delete(key);
  }

  /** Folds the incoming messages in, in their order. */
  fold(incoming: readonly ChatMessage[]): void {
    for (const message of incoming) {
      const key = String(message.id);
      const sharing = message.wamid ? this.byWamid.get(message.wamid) : null;
      if (sharing && (sharing.size > 1 || !sharing.has(key))) {
        const copies = [...sharing]
          .filter(other => other !== key)
          .sort((a, b) => (this.order.get(a) ?? 0) - (this.order.get(b) ?? 0));
        for (const other of copies) {
          const copy = this.byKey.get(other);
          this.remove(other);
          // The older copy's fields survive under the new id.
          if (copy && !this.byKey.has(key)) {
            this.put(key, copy);
          }
        }
      }
      const before = this.byKey.get(key);
      this.put(key, before ? overlay(before, message) : message);
    }
  }
}

/** Where a message goes among the loaded ones: after every one it does not precede. */
function insertionPoint(
  list: readonly ChatMessage[],
  message: ChatMessage,
  from: number,
): number {
  let low = from;
  let high = list.length;
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (byListOrder(message, list[middle]) < 0) {
      high = middle;
    } else {
      low = middle + 1;
    }
  }
  return low;
}

/**
 * The positions of the loaded messages that the incoming ones can reach (by
 * id or WhatsApp id), or null when the loaded list is not strictly in list
 * order (then it is sorted afresh).
 */
function reachable(
  current: readonly ChatMessage[],
  incoming: readonly ChatMessage[],
): number[] | null {
  const keys = new Set<string>();
  const wamids = new Set<unknown>();
  for (const message of incoming) {
    keys.add(String(message.id));
    if (message.wamid) {
      wamids.add(message.wamid);
    }
  }
  const localKeys = new Set<string>();
  const positions: number[] = [];
  let lastId: number | null = null;
  let lastTime = '';
  for (let i = 0; i < current.length; i += 1) {
    const message = current[i];
    const key = String(message.id);
    const id = storedId(message);
    const time = message.timestamp ?? '';
    if (i > 0 && compareParts(lastId, lastTime, id, time) >= 0) {
      return null;
    }
    if (id === null) {
      if (localKeys.has(key)) {
        return null;
      }
      localKeys.add(key);
    }
    if (keys.has(key) || (message.wamid && wamids.has(message.wamid))) {
      positions.push(i);
    }
    lastId = id;
    lastTime = time;
  }
  return positions;
}

/**
 * Folds server messages (pages, live events, status updates) into the loaded
 * list without duplicates. A message that comes back under another id but
 * with the same WhatsApp id replaces its copy; fields an update lacks keep
 * their old values, and a delivery status never goes back (an older copy
 * cannot undo a later tick). Stored messages come first by id, then the local
 * optimistic copies by time. Neither input is changed; messages the fold
 * leaves as they were are the same objects in the result.
 *
 * A loaded list in order costs one pass over it plus the incoming messages:
 * only the loaded messages they reach are indexed, and the new ones are put
 * in place rather than the whole list sorted again.
 */
export function mergeMessages(
  current: readonly ChatMessage[],
  incoming: readonly ChatMessage[],
): ChatMessage[] {
  const positions = reachable(current, incoming);
  const index = new MessageIndex();
  if (positions === null) {
    for (const message of current) {
      index.put(String(message.id), message);
    }
    index.fold(incoming);
    return [...index.byKey.values()].sort(byListOrder);
  }

  for (const i of positions) {
    index.put(String(current[i].id), current[i]);
  }
  index.fold(incoming);
  // A reached message that was removed, or removed and stored again, leaves
  // its place; one stored again goes in with the new ones.
  let moved = false;
  const kept = positions.map((i, order) => {
    const key = String(current[i].id);
    const value = index.byKey.get(key);
    if (value === undefined || index.order.get(key) !== order) {
      return null;
    }
    if (byListOrder(value, current[i]) !== 0) {
      moved = true;
    }
    return value;
  });
  const added = [...index.byKey]
    .filter(([key]) => (index.order.get(key) ?? 0) >= positions.length)
    .map(([, message]) => message);

  const result: ChatMessage[] = [];
  let from = 0;
  let next = 0;
  const copyUntil = (end: number) => {
    for (let i = from; i < end; i += 1) {
      if (positions[next] === i) {
        const value = kept[next];
        next += 1;
        if (value !== null) {
          result.push(value);
        }
      } else {
        result.push(current[i]);
      }
    }
    from = end;
  };
  if (moved) {
    // A local copy whose time changed: sort the whole list again.
    copyUntil(current.length);
    return [...result, ...added].sort(byListOrder);
  }
  for (const message of added.sort(byListOrder)) {
    copyUntil(insertionPoint(current, message, from));
    result.push(message);
  }
  copyUntil(current.length);
  return result;
}
