/*
 * Gives the rest of the push code the notification library, or null when its native module is
 * absent. This import carries types only, so nothing loads until the loader below requires the
 * library.
 */
import type * as NotifeeLib from '@notifee/react-native';
import { keptNative } from '../native/optional';

/**
 * The local-notification library, reached only through this file and probed
 * once by its native module.
 */
export type LocalNotifications = {
  api: typeof NotifeeLib.default;
  EventType: typeof NotifeeLib.EventType;
  AuthorizationStatus: typeof NotifeeLib.AuthorizationStatus;
  AndroidImportance: typeof NotifeeLib.AndroidImportance;
};

export type LocalNotificationEvent = NotifeeLib.Event;

export const localNotifications: () => LocalNotifications | null = keptNative(
  'NotifeeApiModule',
  () => {
    // Requiring inside the loader keeps a build without the native module from evaluating the
    // library.
    const lib = require('@notifee/react-native') as typeof NotifeeLib;
    return {
      api: lib.default,
      EventType: lib.EventType,
      AuthorizationStatus: lib.AuthorizationStatus,
      AndroidImportance: lib.AndroidImportance,
    };
  },
);
