/** The browser build of the Pusher Channels client library, in place of its React Native build. */
import Pusher from 'pusher-js';

export type {
  Channel,
  ChannelAuthorizationCallback,
  ChannelAuthorizationHandler,
  Options as PusherOptions,
} from 'pusher-js';

export { Pusher };
