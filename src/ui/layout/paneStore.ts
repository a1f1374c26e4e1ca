import type { Conversation, Id, PickedFile } from '../../core/api/types';

/** What each hand-off key carries from a full-screen detail to its list's pane. */
export type PaneItems = {
  /** A chat, with what another app shared into it and it has not offered yet. */
  inbox: {
    conversation: Conversation;
    share?: { file?: PickedFile; text?: string };
  };
  campaigns: { id: Id; name?: string | null };
};
export type PaneKey = keyof PaneItems;

// One slot per key for the life of the process; sign-out does not clear it.
const slots = new Map<PaneKey, PaneItems[PaneKey]>();

/** Leaves an item for the list screen of `key`; a later request replaces it. */
export function requestPane<K extends PaneKey>(
  key: K,
  item: PaneItems[K],
): void {
  slots.set(key, item);
}

/** Takes the item left under `key` (emptying the slot), or null when there is none. */
export function takePane<K extends PaneKey>(key: K): PaneItems[K] | null {
  if (!slots.has(key)) {
    return null;
  }
  const item = slots.get(key) as PaneItems[K];
  slots.delete(key);
  return item;
}
