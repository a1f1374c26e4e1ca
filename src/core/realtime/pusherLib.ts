/**
 * The one import of the Pusher Channels client library (its React Native
 * build). A web build replaces this file with one that fetches the library's
 * browser build when the first connection is made.
 */
import * as library from 'pusher-js/react-native';

export type {
  Channel,
  ChannelAuthorizationCallback,
  ChannelAuthorizationHandler,
  Options as PusherOptions,
} from 'pusher-js/react-native';

export type PusherClass = typeof library.default;

// The React Native build exports the class by the name `Pusher`, while its
// type declarations describe a default export; take whichever is there.
const exported = library as unknown as {
  Pusher?: PusherClass;
  default?: PusherClass;
};

const Pusher = (exported.Pusher ?? exported.default) as PusherClass;
export type Pusher = InstanceType<PusherClass>;

/** The library when it comes with the code, or null when it must be fetched. */
export const pusherAtHand: PusherClass | null = Pusher;

export function loadPusher(): Promise<PusherClass> {
  return Promise.resolve(Pusher);
}
