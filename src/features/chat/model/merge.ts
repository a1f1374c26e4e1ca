import type { ChatMessage } from '../../../core/api/types';
import { ListBuilder } from './listBuilder';
import {
  byListOrder,
  idOfKey,
  insertionPoint,
  positionOfId,
  survey,
  type Survey,
} from './listOrder';
import { MessageIndex } from './messageIndex';

/**
 * In a list in order, the positions of the messages that the incoming ones
 * reach by id or WhatsApp id, ascending. Stored ids are found by halving.
 */
function reachable(
  current: readonly ChatMessage[],
  { stored, localKeys, sharing }: Survey,
  incoming: readonly ChatMessage[],
): number[] {
  const found = new Set<number>(sharing);
  for (const message of incoming) {
    const key = String(message.id);
    const id = idOfKey(key);
    const at =
      id === null ? localKeys.get(key) : positionOfId(current, stored, id);
    if (at !== undefined && at >= 0 && String(current[at].id) === key) {
      found.add(at);
    }
  }
  return [...found].sort((a, b) => a - b);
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
 * A loaded list in order (as this returns it) costs one pass over it plus the
 * incoming messages: only the loaded messages they reach are indexed, and
 * the new ones are put in place rather than the whole list sorted again.
 */
export function mergeMessages(
  current: readonly ChatMessage[],
  incoming: readonly ChatMessage[],
): ChatMessage[] {
  const wamids = new Set<unknown>();
  for (const message of incoming) {
    if (message.wamid) {
      wamids.add(message.wamid);
    }
  }
  const ordered = survey(current, wamids);
  const index = new MessageIndex();
  if (ordered === null) {
    for (const message of current) {
      index.put(String(message.id), message);
    }
    index.fold(incoming);
    return [...index.byKey.values()].sort(byListOrder);
  }

  const positions = reachable(current, ordered, incoming);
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

  const result = new ListBuilder<ChatMessage>();
  let from = 0;
  let next = 0;
  const copyUntil = (end: number) => {
    for (; next < positions.length && positions[next] < end; next += 1) {
      result.run(current, from, positions[next]);
      const value = kept[next];
      if (value !== null) {
        result.add(value);
      }
      from = positions[next] + 1;
    }
    result.run(current, from, end);
    from = Math.max(from, end);
  };
  if (moved) {
    // A local copy whose time changed: sort the whole list again.
    copyUntil(current.length);
    return [...result.done(), ...added].sort(byListOrder);
  }
  for (const message of added.sort(byListOrder)) {
    copyUntil(insertionPoint(current, message, from));
    result.add(message);
  }
  copyUntil(current.length);
  return result.done();
}
