/**
 * Libraries with no browser form. Each is imported by exactly one adapter of
 * ours, and that adapter has a `.web.ts` variant that the browser build picks
 * instead; the web bundle refuses to include any of them.
 */
export const NATIVE_ONLY: readonly string[] = [
  '@notifee/react-native',
  '@react-native-documents/picker',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  'react-native-bootsplash',
  'react-native-contacts',
  'react-native-fs',
  'react-native-haptic-feedback',
  'react-native-image-picker',
  'react-native-in-app-review',
  'react-native-keychain',
  'react-native-webview',
];

/** The native-only library that an import path names, if any. */
export function nativeOnlyPackage(path: string): string | null {
  return (
    NATIVE_ONLY.find(name => path === name || path.startsWith(`${name}/`)) ??
    null
  );
}
