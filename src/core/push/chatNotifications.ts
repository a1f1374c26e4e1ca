import { qvNotifications } from '../native/qvNotifications';
import { localNotifications } from './localNotifications';
import { chatOf } from './payload';

/** Removes the native module's notification of the chat, when it has one. */
export function cancelNativeChatNotification(conversationId: number): void {
  qvNotifications.cancelConversation(conversationId);
}

/** Removes every notification of one chat; failures are ignored. */
export async function clearChatNotifications(
  conversationId: number,
): Promise<void> {
  cancelNativeChatNotification(conversationId);
  const local = localNotifications();
  if (local === null) {
    return;
  }
  try {
    const shown = await local.api.getDisplayedNotifications();
    const ids = shown
      .filter(item => chatOf(item.notification?.data) === conversationId)
      .map(item => item.id)
      .filter((id): id is string => typeof id === 'string' && id !== '');
    await Promise.all(
      ids.map(id => local.api.cancelNotification(id).catch(() => {})),
    );
  } catch {
    // Notifications left on display do no harm.
  }
}
