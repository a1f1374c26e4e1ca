import type * as Native from './bootSplash';

/** The browser has no boot splash to hide. */
export const hideSplashOnce: typeof Native.hideSplashOnce = () => {};
