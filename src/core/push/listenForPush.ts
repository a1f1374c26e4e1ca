import {
  localNotifications,
  type LocalNotificationEvent,
  type LocalNotifications,
} from './localNotifications';
import { emitIncoming } from './incoming';
import { messaging, type PushMessage } from './messaging';
import { handleNotificationAction } from './notificationAction';
import { asPlainNotificationText, chatOf, textOf } from './payload';
import { CHANNEL_ID, ensureChannel, pushAvailable } from './registration';

type OnOpen = (conversationId: number) => void;

/** The status-bar icon of local notifications, a drawable of the Android project. */
export const NOTIFICATION_ICON = 'ic_notification';

/** A push that arrives while the app is open. */
async function onForegroundPush(
  local: LocalNotifications,
  message: PushMessage,
): Promise<void> {
  const title = textOf(message.notification?.title);
  const body = textOf(message.notification?.body);
  const conversationId = chatOf(message.data);
  if (conversationId !== null) {
    emitIncoming({ conversationId, title, body, source: 'push' });
    return;
  }
  await ensureChannel();
  await local.api.displayNotification({
    title: asPlainNotificationText(title || 'Quorvia'),
    body: asPlainNotificationText(body ?? ''),
    data: (message.data ?? {}) as { [key: string]: string },
    android: {
      channelId: CHANNEL_ID,
      smallIcon: NOTIFICATION_ICON,
      color: '#4F46E5',
      pressAction: { id: 'default' },
    },
  });
}

/** A press on a local notification, or on one of its actions. */
async function onLocalEvent(
  local: LocalNotifications,
  event: LocalNotificationEvent,
  onOpen: OnOpen,
): Promise<void> {
  const notification = event.detail.notification;
  const conversationId = chatOf(notification?.data);
  if (conversationId === null) {
    return;
  }
  if (event.type === local.EventType.ACTION_PRESS) {
    const action = event.detail.pressAction?.id;
    if (action === 'reply' || action === 'read') {
      const done = await handleNotificationAction({
        action,
        conversationId,
        text: event.detail.input,
      });
      // A mark-read that failed leaves its notification on display.
      if (done && action === 'read' && notification?.id) {
        await local.api.cancelNotification(notification.id);
      }
    }
  } else if (event.type === local.EventType.PRESS) {
    onOpen(conversationId);
  }
}

function quietly(work: () => Promise<unknown>): void {
  try {
    work().catch(() => {});
  } catch {
    // Platform failures never reach the user.
  }
}

/**
 * Installs the push listeners of a signed-in app: foreground pushes go to
 * the incoming-message bus (chats) or to a local notification (anything
 * else), and taps on notifications open their chat through `onOpen`. The
 * notification that started the app is read once per call. The remover
 * ends the listeners.
 */
export function listenForPush(onOpen: OnOpen): () => void {
  const fcm = messaging();
  const local = localNotifications();
  if (!pushAvailable() || fcm === null || local === null) {
    return () => {};
  }
  let live = true;
  const open = (conversationId: number | null) => {
    if (live && conversationId !== null) {
      onOpen(conversationId);
    }
  };
  const removers: Array<() => void> = [];
  const install = (listen: () => () => void) => {
    try {
      removers.push(listen());
    } catch {
      // A listener that cannot be installed leaves the others working.
    }
  };

  install(() =>
    fcm.onMessage(message => quietly(() => onForegroundPush(local, message))),
  );
  install(() =>
    fcm.onNotificationOpenedApp(message => open(chatOf(message.data))),
  );
  install(() =>
    local.api.onForegroundEvent(event =>
      quietly(() => onLocalEvent(local, event, open)),
    ),
  );
  quietly(async () => open(chatOf((await fcm.getInitialNotification())?.data)));
  quietly(async () =>
    open(
      chatOf((await local.api.getInitialNotification())?.notification?.data),
    ),
  );

  return () => {
    live = false;
    removers.forEach(remove => {
      try {
        remove();
      } catch {
        // Already gone.
      }
    });
  };
}
