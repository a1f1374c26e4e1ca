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

/** Resolves when the page next has nothing to do (soon, where it cannot say). */
function idle(): Promise<void> {
  return new Promise(resolve =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => resolve(), { timeout: 1000 })
      : setTimeout(resolve, 0),
  );
}

/**
 * Fetches the library once the page is idle, so the first screen's own work
 * goes first; once only, and a failed fetch is tried again on the next call.
 */
export function loadPusher(): Promise<PusherClass> {
  loading ??= idle()
    .then(() => import('./pusherBrowser'))
    .then(
      module => module.Pusher,
      error => {
        loading = null;
        throw error;
      },
    );
  return loading;
}
