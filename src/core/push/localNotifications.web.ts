import type * as Native from './localNotifications';

export type {
  LocalNotificationEvent,
  LocalNotifications,
} from './localNotifications';

/** The browser has no local-notification module. */
export const localNotifications: typeof Native.localNotifications = () => null;
