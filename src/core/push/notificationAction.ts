import { endpoints } from '../api/endpoints';
import { createClient } from '../http/client';
import { qvNotifications } from '../native/qvNotifications';
import { loadToken } from '../session/tokenStore';
import { conversationIdOf } from './payload';

/** The data of one action of a chat notification. */
export type NotificationAction = {
  action: 'reply' | 'read';
  conversationId: number;
  text?: string;
};

function replyFailed(conversationId: unknown, text: unknown): void {
  // The native side can only match a notification by a real number.
  if (typeof conversationId === 'number' && Number.isFinite(conversationId)) {
    qvNotifications.replyResult(
      conversationId,
      typeof text === 'string' ? text : '',
      false,
    );
  }
}

/**
 * Replies to a chat or marks it read from its notification, also while the
 * app is closed. It acts with the stored token through a client of its own
 * that ignores a 401, so the app's signed-in state is never touched. The
 * result says whether the action went through.
 */
export async function handleNotificationAction(
  data: NotificationAction,
): Promise<boolean> {
  const isReply = data?.action === 'reply';
  const typed = typeof data?.text === 'string' ? data.text : '';
  const conversationId = conversationIdOf(data?.conversationId);
  const token = await loadToken();
  if (token === null || conversationId === null) {
    if (isReply) {
      replyFailed(data?.conversationId, typed);
    }
    return false;
  }
  const api = endpoints(
    createClient({ getToken: () => token, onUnauthorized: () => {} }),
  );
  const reply = typed.trim();
  try {
    if (isReply && reply !== '') {
      await api.sendText(conversationId, reply);
      qvNotifications.replyResult(conversationId, reply, true);
    } else {
      // Reading the chat's latest messages is how the server marks it read.
      await api.messages(conversationId);
      qvNotifications.cancelConversation(conversationId);
    }
    return true;
  } catch {
    if (isReply) {
      replyFailed(conversationId, typed);
    }
    return false;
  }
}

/** The background task "QVNotificationAction" that the native module starts. */
export async function notificationActionTask(
  data: NotificationAction,
): Promise<void> {
  try {
    await handleNotificationAction(data);
  } catch {
    // The task ends either way; its outcome was already reported.
  }
}
