/**
 * What `react-native` means in the browser: react-native-web, plus the native
 * registries that some libraries reach for. They answer as on a device that
 * lacks every optional module, so the app's probes find nothing and its
 * features that need one stay hidden.
 */
import { AppRegistry } from 'react-native-web';

export * from 'react-native-web';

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

// Headless tasks run only on a device; in the browser registering one does nothing.
if (!('registerHeadlessTask' in AppRegistry)) {
  Object.assign(AppRegistry, { registerHeadlessTask: () => undefined });
}
