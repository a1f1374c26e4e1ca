/**
 * The browser build of the Pusher Channels client library, in place of its
 * React Native build: a chunk of its own, fetched when the first connection
 * is made, so the first screen's scripts do without it.
 */
import type PusherBrowser from 'pusher-js';

export type {
  Channel,
  ChannelAuthorizationCallback,
  ChannelAuthorizationHandler,
  Options as PusherOptions,
} from 'pusher-js';

export type PusherClass = typeof PusherBrowser;
export type Pusher = PusherBrowser;

export const pusherAtHand: PusherClass | null = null;

let loading: Promise<PusherClass> | null = null;

/** Fetches the library once; a failed fetch is tried again on the next call. */
export function loadPusher(): Promise<PusherClass> {
  loading ??= import('./pusherBrowser').then(
    module => module.Pusher,
    error => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
