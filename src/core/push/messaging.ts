import { keptNative } from '../native/optional';

/**
 * Firebase Cloud Messaging, reached only through this file. The library's
 * two native modules are probed once; a build without them, or without a
 * configured Firebase app, has no push at all.
 */

/** A push message as the app reads it. */
export type PushMessage = {
  data?: { [key: string]: unknown };
  notification?: { title?: string; body?: string };
};

export type Messaging = {
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onMessage(listener: (message: PushMessage) => void): () => void;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  getInitialNotification(): Promise<PushMessage | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  setBackgroundMessageHandler(
    handler: (message: PushMessage) => Promise<void>,
  ): void;
};

const APP_MODULE = 'NativeRNFBTurboApp';
const MESSAGING_MODULE = 'NativeRNFBTurboMessaging';

function load(): Messaging | null {
  const app = require('@react-native-firebase/app');
  if (app.getApps().length === 0) {
    return null;
  }
  const lib = require('@react-native-firebase/messaging');
  const instance = lib.getMessaging();
  return {
    getToken: () => lib.getToken(instance),
    deleteToken: () => lib.deleteToken(instance),
    onMessage: listener => lib.onMessage(instance, listener),
    onNotificationOpenedApp: listener =>
      lib.onNotificationOpenedApp(instance, listener),
    getInitialNotification: () => lib.getInitialNotification(instance),
    onTokenRefresh: listener => lib.onTokenRefresh(instance, listener),
    setBackgroundMessageHandler: handler =>
      lib.setBackgroundMessageHandler(instance, handler),
  };
}

/** The messaging interface, or null when this build has no push. */
export const messaging: () => Messaging | null = keptNative(
  [APP_MODULE, MESSAGING_MODULE],
  load,
);
