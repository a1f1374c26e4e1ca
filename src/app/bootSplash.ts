import { optionalNative } from '../core/native/optional';

/** The native boot splash, reached only through this file. */
type BootSplash = { hide(config?: { fade?: boolean }): Promise<void> };

let hidden = false;

/**
 * Fades the boot splash out the first time it is called in this process;
 * later calls do nothing. A build without the splash, or a failure, is ignored.
 */
export function hideSplashOnce(): void {
  if (hidden) {
    return;
  }
  hidden = true;
  const splash = optionalNative<BootSplash>('RNBootSplash', () =>
    require('react-native-bootsplash'),
  );
  try {
    splash?.hide({ fade: true }).catch(() => {});
  } catch {
    // The app shows either way.
  }
}
