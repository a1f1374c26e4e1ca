/**
 * The one import of the Pusher Channels client library (its React Native
 * build). A web build replaces this file with one that imports the library's
 * browser build.
 */
import * as library from 'pusher-js/react-native';

export type {
  Channel,
  ChannelAuthorizationCallback,
  ChannelAuthorizationHandler,
  Options as PusherOptions,
} from 'pusher-js/react-native';

type PusherClass = typeof library.default;

// The React Native build exports the class by the name `Pusher`, while its
// type declarations describe a default export; take whichever is there.
const exported = library as unknown as {
  Pusher?: PusherClass;
  default?: PusherClass;
};

export const Pusher = (exported.Pusher ?? exported.default) as PusherClass;
export type Pusher = InstanceType<PusherClass>;
