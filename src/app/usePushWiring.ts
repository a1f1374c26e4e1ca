import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import type { Api } from '../core/api/endpoints';
import { listenForPush } from '../core/push/listenForPush';
import {
  ensureChannel,
  getPushToken,
  onPushTokenRefresh,
  pushAvailable,
  pushPermissionGranted,
} from '../core/push/registration';
import type { Prefs } from '../core/settings/prefs';
import { openChat } from './links/openChat';

const PLATFORM = 'android';

/**
 * Push while a user is signed in: taps on notifications open their chat,
 * and, while the notifications preference is on and the permission is
 * granted, the device's token (and every new one) is sent to the server.
 *
 * The permission may come later than the sign-in: from the permission
 * primer (which writes the preferences once the system has answered) or
 * from the system settings. So until the token has gone through, the
 * permission is asked again at every preference write and at every return
 * to the foreground.
 */
export function usePushWiring(
  signedIn: boolean,
  prefs: Pick<Prefs, 'notifications'>,
  api: Pick<Api, 'registerPushToken'>,
): void {
  const { notifications } = prefs;
  const recheck = useRef<() => void>(() => {});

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
    let sent = false;
    let checking = false;
    let unsubscribe: (() => void) | null = null;
    const send = async (token: string) => {
      try {
        await api.registerPushToken(token, PLATFORM);
        sent = true;
      } catch {
        // Tried again at the next check until it goes through.
      }
    };
    const register = async () => {
      if (sent || checking) {
        return;
      }
      checking = true;
      try {
        if (!(await pushPermissionGranted()) || !live) {
          return;
        }
        await ensureChannel();
        const token = await getPushToken();
        if (!live) {
          return;
        }
        unsubscribe ??= onPushTokenRefresh(next => {
          if (live) {
            send(next);
          }
        });
        if (token !== null) {
          await send(token);
        }
      } finally {
        checking = false;
      }
    };
    const check = () => {
      register().catch(() => {});
    };
    recheck.current = check;
    check();
    const foreground = AppState.addEventListener('change', next => {
      if (next === 'active') {
        check();
      }
    });
    return () => {
      live = false;
      recheck.current = () => {};
      foreground.remove();
      unsubscribe?.();
    };
  }, [signedIn, notifications, api]);

  // Each preference write may follow a permission answer (the primer's).
  useEffect(() => {
    recheck.current();
  }, [prefs]);
}
