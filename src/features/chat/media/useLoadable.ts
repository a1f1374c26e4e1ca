import type { MediaSource } from '../../../core/http/client';

/**
 * The source as the device's image, player and download facilities take it:
 * they send its headers themselves.
 */
export function useLoadable(source: MediaSource | null): MediaSource | null {
  return source;
}
