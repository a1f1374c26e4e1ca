import { useSyncExternalStore } from 'react';
import type { Conversation, Id } from './api/types';

/**
 * Conversations read on this device, shown as read in every list (badge,
 * Home, inbox) before the server's own unread count catches up. A mark holds
 * until the server reports the conversation without unread messages, or until
 * a newer message arrives in it. Marks live for the process.
 */

/** A local read mark; `lastAt` is the conversation's last message time when first applied. */
export type ReadOverride = { lastAt?: string | null };

type Readable = Pick<Conversation, 'id' | 'unread_count' | 'last_message_at'>;

const overrides = new Map<string, ReadOverride>();
const listeners = new Set<() => void>();
let version = 0;

const keyOf = (id: Id) => String(id);

export function markChatRead(conversationId: Id): void {
  overrides.set(keyOf(conversationId), {});
  version += 1;
  listeners.forEach(listener => listener());
}

/** A server read status with no unread messages marks the conversation read at once. */
export function onServerReadStatus(
  conversationId: Id,
  unreadCount: number,
): void {
  if (unreadCount === 0) {
    markChatRead(conversationId);
  }
}

/**
 * The list as it should show: conversations with a mark read, unless the
 * server already agrees or a newer message came. Returns the same list object
 * when nothing shows differently.
 */
export function applyRead<T extends Readable>(conversations: T[]): T[] {
  if (overrides.size === 0) {
    return conversations;
  }
  let changed = false;
  const shown = conversations.map(conversation => {
    const key = keyOf(conversation.id);
    const mark = overrides.get(key);
    if (mark === undefined) {
      return conversation;
    }
    const lastAt = conversation.last_message_at ?? null;
    const unread = conversation.unread_count ?? 0;
    if (!unread) {
      overrides.delete(key);
      return conversation;
    }
    if (!('lastAt' in mark)) {
      mark.lastAt = lastAt;
    } else if (mark.lastAt !== lastAt) {
      overrides.delete(key);
      return conversation;
    }
    changed = true;
    return { ...conversation, unread_count: 0 };
  });
  return changed ? shown : conversations;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentVersion = () => version;

/** The marks' version; the component renders again whenever a mark is made. */
export function useReadVersion(): number {
  return useSyncExternalStore(subscribe, currentVersion, currentVersion);
}
