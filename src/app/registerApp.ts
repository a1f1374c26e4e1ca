import { AppRegistry } from 'react-native';
import { notificationActionTask } from '../core/push/notificationAction';
import {
  pushAvailable,
  registerBackgroundHandler,
} from '../core/push/registration';
import { name as APP_NAME } from '../../app.json';
import { App } from './App';

/** The background task that the native notification module starts. */
export const NOTIFICATION_ACTION_TASK = 'QVNotificationAction';

/** What runs when the process starts, in this order. */
export function registerApp(): void {
  if (pushAvailable()) {
    registerBackgroundHandler();
  }
  AppRegistry.registerHeadlessTask(
    NOTIFICATION_ACTION_TASK,
    () => notificationActionTask,
  );
  AppRegistry.registerComponent(APP_NAME, () => App);
}
