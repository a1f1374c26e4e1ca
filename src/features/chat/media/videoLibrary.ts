import type { ComponentType, Ref } from 'react';
import { keptNative } from '../../../core/native/optional';

/** What the app uses of the video library's player. */
export type LibraryPlayerProps = {
  source: { uri: string; headers?: Record<string, string> };
  paused?: boolean;
  muted?: boolean;
  controls?: boolean;
  resizeMode?: 'cover' | 'contain';
  playInBackground?: boolean;
  onLoad?: (event: { duration: number }) => void;
  onProgress?: (event: { currentTime: number }) => void;
  onEnd?: () => void;
  style?: object;
  testID?: string;
  ref?: Ref<{ seek(seconds: number): void }>;
};

/**
 * The platform's video and audio player, probed once. This and its browser
 * variant are the only files that load the video library.
 */
export const videoLibrary: () => ComponentType<LibraryPlayerProps> | null =
  keptNative('VideoManager', () => require('react-native-video').default);
