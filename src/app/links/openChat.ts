import { navigationRef } from '../navigationRef';
import { afterStateChange } from './afterStateChange';
import { chatCanOpen, type NavigatorView } from './chatCanOpen';
import { holdChat, pendingChatId, takePendingChat } from './pendingChat';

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
  if (pendingChatId() === null || !chatCanOpenNow()) {
    return;
  }
  const conversationId = takePendingChat();
  if (conversationId !== null) {
    navigationRef.navigate('Chat', { conversationId });
  }
}

/** Opens the held chat once the navigator can show it. */
export function flushPendingChat(): void {
  afterStateChange(openPendingChat);
}
