import type { ChatMessage } from '../../../core/api/types';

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
  // Served times of another kind (a record, say) sort as none.
  const aTime = typeof a.timestamp === 'string' ? a.timestamp : '';
  const bTime = typeof b.timestamp === 'string' ? b.timestamp : '';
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

/**
 * Folds server messages (pages, live events, status updates) into the loaded
 * list without duplicates. A message that comes back under another id but
 * with the same WhatsApp id replaces its copy; fields an update lacks keep
 * their old values. Stored messages come first by id, then the local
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
    byKey.set(key, before ? { ...before, ...present(message) } : message);
  }
  return [...byKey.values()].sort(byListOrder);
}
