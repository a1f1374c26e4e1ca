import type { ChatMessage } from '../../../core/api/types';
import { tickOf, type TickState } from './ticks';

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
export class MessageIndex {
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
