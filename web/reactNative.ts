/**
 * What `react-native` means in the browser: react-native-web, plus the native
 * registries that some libraries reach for. They answer as on a device that
 * lacks every optional module, so the app's probes find nothing and its
 * features that need one stay hidden. The system alert is drawn in the page.
 */
import { AppRegistry } from 'react-native-web';

export * from 'react-native-web';
// The system alert, which react-native-web leaves out.
export { Alert } from './alert';
// A refresh control that refreshes on a pull, which react-native-web's does not.
export { RefreshControl } from './refreshControl';

export const TurboModuleRegistry = {
  get<T>(_name: string): T | null {
    return null;
  },
  getEnforcing<T>(name: string): T {
    throw new Error(
      `The native module ${name} is not available in the browser`,
    );
  },
};

const RESULTS = {
  GRANTED: 'granted',
  DENIED: 'denied',
  NEVER_ASK_AGAIN: 'never_ask_again',
} as const;

/** The browser grants no Android permission. */
export const PermissionsAndroid = {
  PERMISSIONS: new Proxy({} as Record<string, string>, {
    get: (_target, name) => `android.permission.${String(name)}`,
  }),
  RESULTS,
  check: (_permission: string) => Promise.resolve(false),
  request: (_permission: string) => Promise.resolve(RESULTS.DENIED),
  requestMultiple: (permissions: string[]) =>
    Promise.resolve(
      Object.fromEntries(permissions.map(name => [name, RESULTS.DENIED])),
    ),
};

// Headless tasks run only on a device; in the browser registering one does nothing.
if (!('registerHeadlessTask' in AppRegistry)) {
  Object.assign(AppRegistry, { registerHeadlessTask: () => undefined });
}

/**
 * react-native-web no longer has the interaction manager; in the page
 * nothing runs on another thread, so a task runs once the current work is
 * done.
 */
export const InteractionManager = {
  runAfterInteractions(task?: (() => unknown) | { run?: () => unknown }) {
    const timer = setTimeout(() => {
      if (typeof task === 'function') {
        task();
      } else {
        task?.run?.();
      }
    }, 0);
    return {
      then: (done?: () => unknown) => Promise.resolve().then(done),
      done: () => undefined,
      cancel: () => clearTimeout(timer),
    };
  },
};
