import type { ChatMessage } from '../../../core/api/types';
import { tickOf, type TickState } from './ticks';

/** The server's id as a number; null for a local copy's "tmp-" id. */
function storedId(message: ChatMessage): number | null {
  const text = String(message.id).trim();
  const id = Number(text);
  return text !== '' && Number.isFinite(id) ? id : null;
}

function byListOrder(a: ChatMessage, b: ChatMessage): number {
  const aId = storedId(a);
  const bId = storedId(b);
  if (aId !== null && bId !== null) {
    return aId - bId;
  }
  if (aId !== null || bId !== null) {
    return aId !== null ? -1 : 1;
  }
  const aTime = a.timestamp ?? '';
  const bTime = b.timestamp ?? '';
  if (aTime === bTime) {
    return 0;
  }
  return aTime < bTime ? -1 : 1;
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

/** The stored message with the incoming fields over it, its tick never going back. */
function overlay(before: ChatMessage, message: ChatMessage): ChatMessage {
  const merged = { ...before, ...present(message) };
  if (regresses(before.status, message.status)) {
    merged.status = before.status;
  }
  return merged;
}

/**
 * Folds server messages (pages, live events, status updates) into the loaded
 * list without duplicates. A message that comes back under another id but
 * with the same WhatsApp id replaces its copy; fields an update lacks keep
 * their old values, and a delivery status never goes back (an older copy
 * cannot undo a later tick). Stored messages come first by id, then the local
 * optimistic copies by time. Neither input is changed.
 */
export function mergeMessages(
  current: readonly ChatMessage[],
  incoming: readonly ChatMessage[],
): ChatMessage[] {
  const byKey = new Map<string, ChatMessage>();
  for (const message of current) {
    byKey.set(String(message.id), message);
  }
  for (const message of incoming) {
    const key = String(message.id);
    if (message.wamid) {
      const copies = [...byKey].filter(
        ([otherKey, other]) =>
          otherKey !== key && other.wamid === message.wamid,
      );
      for (const [otherKey, other] of copies) {
        byKey.delete(otherKey);
        // The older copy's fields survive under the new id.
        if (!byKey.has(key)) {
          byKey.set(key, other);
        }
      }
    }
    const before = byKey.get(key);
    byKey.set(key, before ? overlay(before, message) : message);
  }
  return [...byKey.values()].sort(byListOrder);
}
