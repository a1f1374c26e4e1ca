import type { ChatMessage } from '../../../core/api/types';

/** The server's id as a number, from a message's key; null for a local copy's "tmp-" id. */
export function idOfKey(key: string): number | null {
  const text = key.trim();
  const id = Number(text);
  return text !== '' && Number.isFinite(id) ? id : null;
}

export function storedId(message: ChatMessage): number | null {
  // A finite number reads back as itself, so only text ids need parsing.
  if (typeof message.id === 'number') {
    return Number.isFinite(message.id) ? message.id : null;
  }
  return idOfKey(String(message.id));
}

/** A local copy's timestamp text; served times of another kind sort as none. */
function timeKey(message: ChatMessage): string {
  return typeof message.timestamp === 'string' ? message.timestamp : '';
}

/**
 * The chat's order: stored messages first by ascending id, then the local
 * copies by ascending timestamp text.
 */
export function byListOrder(a: ChatMessage, b: ChatMessage): number {
  const aId = storedId(a);
  const bId = storedId(b);
  if (aId !== null && bId !== null) {
    return aId - bId;
  }
  if (aId !== null || bId !== null) {
    return aId !== null ? -1 : 1;
  }
  const aTime = timeKey(a);
  const bTime = timeKey(b);
  if (aTime === bTime) {
    return 0;
  }
  return aTime < bTime ? -1 : 1;
}

/** What one pass over the loaded list tells, when it is strictly in order. */
export type Survey = {
  /** Where the local copies begin; the stored messages come before. */
  stored: number;
  localKeys: Map<string, number>;
  /** The messages with one of the incoming WhatsApp ids. */
  sharing: number[];
};

/**
 * One look at each loaded message: is the list strictly in the chat's order
 * (no ties, each local copy once), where do its local copies begin, and which
 * messages carry one of the given WhatsApp ids. Null when not in order.
 */
export function survey(
  current: readonly ChatMessage[],
  wamids: ReadonlySet<unknown>,
): Survey | null {
  const localKeys = new Map<string, number>();
  const sharing: number[] = [];
  let stored = current.length;
  let lastId: number | null = null;
  let lastTime = '';
  const seeking = wamids.size > 0;
  for (let i = 0; i < current.length; i += 1) {
    const message = current[i];
    if (seeking && message.wamid && wamids.has(message.wamid)) {
      sharing.push(i);
    }
    const id = storedId(message);
    if (id !== null) {
      if (i > 0 && (lastId === null || id <= lastId)) {
        return null;
      }
      lastId = id;
      continue;
    }
    const time = timeKey(message);
    const key = String(message.id);
    if ((i > stored && time <= lastTime) || localKeys.has(key)) {
      return null;
    }
    stored = Math.min(stored, i);
    localKeys.set(key, i);
    lastId = null;
    lastTime = time;
  }
  return { stored, localKeys, sharing };
}

/** In a list in order, the position of the stored message with this id, or -1. */
export function positionOfId(
  list: readonly ChatMessage[],
  stored: number,
  id: number,
): number {
  let low = 0;
  let high = stored;
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if ((storedId(list[middle]) ?? 0) < id) {
      low = middle + 1;
    } else {
      high = middle;
    }
  }
  return low < stored && storedId(list[low]) === id ? low : -1;
}

/** Where a message goes in a list in order: after every one it does not precede. */
export function insertionPoint(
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
