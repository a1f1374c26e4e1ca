import { keptNative, nativeModule } from './optional';

/**
 * The app's own Android module that sets the window's secure flag: while it
 * is on, the system shows a blank thumbnail in the recent-apps list and
 * refuses screenshots and screen recording. Builds without it simply keep
 * the flag off.
 */
export type PrivacyScreenMethods = {
  setSecure(on: boolean): void;
};

const MODULE_NAME = 'PrivacyScreen';

const privacyModule: () => Partial<PrivacyScreenMethods> | null = keptNative(
  MODULE_NAME,
  () => nativeModule<Partial<PrivacyScreenMethods>>(MODULE_NAME),
);

/** Turns the window's secure flag on or off; does nothing without the module. */
export function setPrivacyScreen(on: boolean): void {
  const target = privacyModule();
  if (typeof target?.setSecure !== 'function') {
    return;
  }
  try {
    target.setSecure(on);
  } catch {
    // The flag is a courtesy of the window; the lock works without it.
  }
}
