/**
 * The one chat waiting to be opened once the signed-in screens can show it:
 * filled by taps and links that arrive too early, emptied when it opens. The
 * last id written wins, and sign-out leaves it alone.
 */

let held: number | null = null;

/** Keeps the id for later, replacing any held one; ids that name no chat are dropped. */
export function holdChat(conversationId: number): void {
  if (Number.isSafeInteger(conversationId) && conversationId > 0) {
    held = conversationId;
  }
}

/** The held id, if any. */
export function pendingChatId(): number | null {
  return held;
}

/** Empties the slot and gives what it held. */
export function takePendingChat(): number | null {
  const id = held;
  held = null;
  return id;
}
