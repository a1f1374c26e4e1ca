/**
 * The incoming-message bus: chat pushes that arrive while the app is open,
 * spread to the tab badge, the inbox, the open chat and the in-app banner.
 * The active-chat marker names the chat on screen so the banner can stay
 * quiet for it. Both live for the process; sign-out clears neither.
 */

export type IncomingEvent = {
  conversationId: number;
  title?: string;
  body?: string;
  source: 'push';
};

type Listener = (event: IncomingEvent) => void;

const listeners = new Set<Listener>();
let activeChat: number | null = null;

export function onIncoming(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Calls every listener in the order added; one that throws stops no other. */
export function emitIncoming(event: IncomingEvent): void {
  for (const listener of [...listeners]) {
    try {
      listener(event);
    } catch {
      // One broken listener must not silence the others.
    }
  }
}

export function setActiveChat(conversationId: number | null): void {
  activeChat = conversationId;
}

export function getActiveChat(): number | null {
  return activeChat;
}
