import { REALTIME, type RealtimeConfig } from '../config';
import { channelAuthorizer } from './authorizer';
import type { Pusher, PusherClass } from './pusherLib';

/**
 * A protocol client for the signed-in user, made with the library's class.
 * Host, port and TLS come from the build configuration, so a local server
 * can stand in for the service's.
 */
export function createPusher(
  Library: PusherClass,
  token: string,
  config: RealtimeConfig = REALTIME,
): Pusher {
  return new Library(config.key, {
    cluster: 'mt1',
    wsHost: config.host,
    wsPort: config.port,
    wssPort: config.port,
    forceTLS: config.forceTLS,
    disableStats: true,
    enabledTransports: ['ws', 'wss'],
    channelAuthorization: {
      endpoint: config.authEndpoint,
      transport: 'ajax',
      customHandler: channelAuthorizer(token, config.authEndpoint),
    },
  });
}
