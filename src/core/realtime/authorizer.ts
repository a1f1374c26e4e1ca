import type { FetchImpl } from '../http/client';
import type { ChannelAuthorizationHandler } from './pusherLib';

/**
 * Authorises private channels against the API with the bearer token: a
 * form-encoded POST of the socket id and the channel name. It is made outside
 * the HTTP client on purpose: it has no time limit of its own, and a 401 here
 * signs nobody out (the channel just stays unsubscribed).
 */
export function channelAuthorizer(
  token: string,
  endpoint: string,
  fetchImpl: FetchImpl = (input, init) => fetch(input, init),
): ChannelAuthorizationHandler {
  return ({ socketId, channelName }, callback) => {
    const body =
      'socket_id=' +
      encodeURIComponent(socketId) +
      '&channel_name=' +
      encodeURIComponent(channelName);
    fetchImpl(endpoint, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body,
    })
      .then(async response => {
        if (response.status < 200 || response.status >= 300) {
          throw new Error(`Channel auth failed (${response.status})`);
        }
        return JSON.parse(await response.text());
      })
      .then(
        data => callback(null, data),
        (error: unknown) =>
          callback(
            error instanceof Error ? error : new Error(String(error)),
            null,
          ),
      );
  };
}
