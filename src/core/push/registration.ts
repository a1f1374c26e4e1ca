import { t } from '../i18n/t';
import { localNotifications } from './localNotifications';
import { messaging } from './messaging';

/** The Android channel of the app's own local notifications. */
export const CHANNEL_ID = 'messages';

/**
 * True when this build can take push messages: the local-notification
 * library, both messaging modules and a configured Firebase app exist.
 */
export function pushAvailable(): boolean {
  try {
    return localNotifications() !== null && messaging() !== null;
  } catch {
    return false;
  }
}

function pushMessaging() {
  return pushAvailable() ? messaging() : null;
}

/** Installs an empty handler for pushes that arrive in the background. */
export function registerBackgroundHandler(): void {
  try {
    pushMessaging()?.setBackgroundMessageHandler(async () => {});
  } catch {
    // Without the handler the system still shows the notification.
  }
}

/** Creates the "messages" channel; creating it again changes nothing. */
export async function ensureChannel(): Promise<void> {
  const local = localNotifications();
  if (local === null) {
    return;
  }
  try {
    await local.api.createChannel({
      id: CHANNEL_ID,
      name: t('New WhatsApp messages'),
      importance: local.AndroidImportance.HIGH,
    });
  } catch {
    // A missing channel only means Android's default one is used.
  }
}

/** The device's push token, or null without push. */
export async function getPushToken(): Promise<string | null> {
  try {
    const token = await pushMessaging()?.getToken();
    return token ? token : null;
  } catch {
    return null;
  }
}

/** Calls the listener with each new device token; the remover ends it. */
export function onPushTokenRefresh(
  listener: (token: string) => void,
): () => void {
  const fcm = pushMessaging();
  if (fcm === null) {
    return () => {};
  }
  try {
    return fcm.onTokenRefresh(listener);
  } catch {
    return () => {};
  }
}

type Local = NonNullable<ReturnType<typeof localNotifications>>;

/** Whether the settings that `read` gives allow notifications. */
async function allowed(
  read: (local: Local) => Promise<{ authorizationStatus: number }>,
): Promise<boolean> {
  const local = localNotifications();
  if (local === null) {
    return false;
  }
  try {
    const { authorizationStatus } = await read(local);
    return (
      authorizationStatus === local.AuthorizationStatus.AUTHORIZED ||
      authorizationStatus === local.AuthorizationStatus.PROVISIONAL
    );
  } catch {
    return false;
  }
}

export function pushPermissionGranted(): Promise<boolean> {
  return allowed(local => local.api.getNotificationSettings());
}

/** Asks the system for the notification permission. */
export function requestPushPermission(): Promise<boolean> {
  return allowed(local => local.api.requestPermission());
}

/** Deletes the device's push token; failures are ignored. */
export async function removePushToken(): Promise<void> {
  try {
    await pushMessaging()?.deleteToken();
  } catch {
    // Best effort: signing out goes on regardless.
  }
}
