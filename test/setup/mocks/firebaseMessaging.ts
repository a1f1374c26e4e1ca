/**
 * A stand-in for the Firebase messaging library's modular functions. Tests
 * play the platform through the __ helpers: a push in the foreground, a tap
 * on a push notification, the push that started the app, a new token.
 */
type RemoteMessage = {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
};
type Listener<T> = (value: T) => unknown;

const instance = { app: { name: '[DEFAULT]' } };
const messageListeners = new Set<Listener<RemoteMessage>>();
const openedListeners = new Set<Listener<RemoteMessage>>();
const tokenListeners = new Set<Listener<string>>();
let initial: RemoteMessage | null = null;
let token = 'fcm-token-1';
let background: Listener<RemoteMessage> | null = null;

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const getMessaging = jest.fn(() => instance);
export const getToken = jest.fn(async () => token);
export const deleteToken = jest.fn(async () => {});
export const onMessage = jest.fn(
  (_m: unknown, listener: Listener<RemoteMessage>) =>
    subscribe(messageListeners, listener),
);
export const onNotificationOpenedApp = jest.fn(
  (_m: unknown, listener: Listener<RemoteMessage>) =>
    subscribe(openedListeners, listener),
);
export const onTokenRefresh = jest.fn(
  (_m: unknown, listener: Listener<string>) =>
    subscribe(tokenListeners, listener),
);
export const getInitialNotification = jest.fn(async () => initial);
export const setBackgroundMessageHandler = jest.fn(
  (_m: unknown, handler: Listener<RemoteMessage>) => {
    background = handler;
  },
);

/** A push arrives while the app is open. */
export async function __receive(message: RemoteMessage): Promise<void> {
  await Promise.all([...messageListeners].map(listener => listener(message)));
}
/** The user taps a push notification while the app is in the background. */
export function __open(message: RemoteMessage): void {
  openedListeners.forEach(listener => listener(message));
}
/** The push notification whose tap started the app, for the next start. */
export function __setInitial(message: RemoteMessage | null): void {
  initial = message;
}
/** The platform hands the app a new device token. */
export function __refreshToken(next: string): void {
  token = next;
  tokenListeners.forEach(listener => listener(next));
}
export function __backgroundHandler(): Listener<RemoteMessage> | null {
  return background;
}
export function __listenerCount(): number {
  return messageListeners.size + openedListeners.size + tokenListeners.size;
}
export function __reset(): void {
  messageListeners.clear();
  openedListeners.clear();
  tokenListeners.clear();
  initial = null;
  token = 'fcm-token-1';
  background = null;
}
