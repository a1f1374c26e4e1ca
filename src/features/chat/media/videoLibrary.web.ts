import type * as Native from './videoLibrary';

export type { LibraryPlayerProps } from './videoLibrary';

/** The video library brings its own browser player, an HTML media element. */
export const videoLibrary: typeof Native.videoLibrary = () =>
  require('react-native-video').default;
