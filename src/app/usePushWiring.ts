import { useEffect } from 'react';
import type { Api } from '../core/api/endpoints';
import { listenForPush } from '../core/push/listenForPush';
import {
  ensureChannel,
  getPushToken,
  onPushTokenRefresh,
  pushAvailable,
  pushPermissionGranted,
} from '../core/push/registration';
import { openChat } from './links/openChat';

const PLATFORM = 'android';

/**
 * Push while a user is signed in: taps on notifications open their chat,
 * and, while the notifications preference is on and the permission is
 * granted, the device's token (and every new one) is sent to the server.
 */
export function usePushWiring(
  signedIn: boolean,
  notifications: boolean,
  api: Pick<Api, 'registerPushToken'>,
): void {
  useEffect(() => {
    if (!signedIn || !pushAvailable()) {
      return;
    }
    return listenForPush(openChat);
  }, [signedIn]);

  useEffect(() => {
    if (!signedIn || !notifications || !pushAvailable()) {
      return;
    }
    let live = true;
    let unsubscribe: (() => void) | null = null;
    const send = (token: string) => {
      api.registerPushToken(token, PLATFORM).catch(() => {});
    };
    (async () => {
      if (!(await pushPermissionGranted()) || !live) {
        return;
      }
      await ensureChannel();
      const token = await getPushToken();
      if (!live) {
        return;
      }
      if (token !== null) {
        send(token);
      }
      unsubscribe = onPushTokenRefresh(next => {
        if (live) {
          send(next);
        }
      });
    })().catch(() => {});
    return () => {
      live = false;
      unsubscribe?.();
    };
  }, [signedIn, notifications, api]);
}
