import { navigationRef } from '../navigationRef';
import { afterStateChange } from './afterStateChange';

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

/** What the navigator looks like at the moment a chat wants to open. */
export type NavigatorView = {
  /** The container has mounted its navigators. */
  ready: boolean;
  /** The routes the root stack registers now. */
  routeNames: readonly string[];
  /** The route on screen, if any. */
  current: string | undefined;
};

/**
 * A chat opens only over the signed-in screens (the set that registers
 * "Chat") and never over the permission primer, which must finish first.
 */
export function chatCanOpen(view: NavigatorView): boolean {
  return (
    view.ready && view.routeNames.includes('Chat') && view.current !== 'Primer'
  );
}

function viewOfNavigator(): NavigatorView {
  if (!navigationRef.isReady()) {
    return { ready: false, routeNames: [], current: undefined };
  }
  const root = navigationRef.getRootState();
  return {
    ready: true,
    routeNames: root?.routeNames ?? [],
    current: root?.routes[root.index]?.name,
  };
}

/** Whether a chat opened now would show at once. */
export function chatCanOpenNow(): boolean {
  return chatCanOpen(viewOfNavigator());
}

/**
 * Opens a conversation's chat from anywhere: at once when the signed-in
 * screens show, else as soon as they can (see `flushPendingChat`).
 */
export function openChat(conversationId: number): void {
  if (chatCanOpenNow()) {
    navigationRef.navigate('Chat', { conversationId });
  } else {
    holdChat(conversationId);
  }
}

function openPendingChat(): void {
  const conversationId = held;
  if (conversationId !== null && chatCanOpenNow()) {
    held = null;
    navigationRef.navigate('Chat', { conversationId });
  }
}

/** Opens the held chat once the navigator can show it. */
export function flushPendingChat(): void {
  afterStateChange(openPendingChat);
}
