/**
 * Libraries with no browser form. Each is imported by exactly one adapter of
 * ours, and that adapter has a `.web.ts` variant that the browser build picks
 * instead; the web bundle refuses to include any of them.
 */
export const NATIVE_ONLY: readonly string[] = [
  '@dr.pogodin/react-native-fs',
  '@notifee/react-native',
  '@react-native-cookies/cookies',
  '@react-native-documents/picker',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  'react-native-bootsplash',
  'react-native-contacts',
  'react-native-haptic-feedback',
  'react-native-image-picker',
  'react-native-in-app-review',
  'react-native-keychain',
  // The recorder and the hybrid-object host it runs on.
  'react-native-nitro-modules',
  'react-native-nitro-sound',
  'react-native-webview',
  // Its browser form needs a separate player that fetches its renderer from a CDN.
  'lottie-react-native',
];

/** The native-only library that an import path names, if any. */
export function nativeOnlyPackage(path: string): string | null {
  return (
    NATIVE_ONLY.find(name => path === name || path.startsWith(`${name}/`)) ??
    null
  );
}
