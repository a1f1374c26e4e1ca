import React, { forwardRef } from 'react';
import type { MediaSource } from '../../../core/http/client';
import { useLoadable } from './useLoadable';
import { videoLibrary, type LibraryPlayerProps } from './videoLibrary';

export type PlayerHandle = { seek(seconds: number): void };

export type MediaPlayerProps = Omit<LibraryPlayerProps, 'source' | 'ref'> & {
  source: MediaSource;
};

/** Whether this build can play video and audio. */
export function mediaPlayerAvailable(): boolean {
  return videoLibrary() !== null;
}

/** The platform's player for one source, with its headers; nothing without a player. */
export const MediaPlayer = forwardRef<PlayerHandle, MediaPlayerProps>(
  function Player({ source, ...props }, ref) {
    const Library = videoLibrary();
    const loadable = useLoadable(source);
    if (!Library || !loadable) {
      return null;
    }
    return <Library ref={ref} source={loadable} {...props} />;
  },
);
