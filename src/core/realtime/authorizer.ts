import type { FetchImpl } from '../http/client';
import { encode } from '../http/query';
import { isRecord } from '../outside';
import type { ChannelAuthorizationHandler } from './pusherLib';

type Signed = { auth: string; [field: string]: unknown };

/** Whether an answer holds a channel signature. */
function isSigned(data: unknown): data is Signed {
  return isRecord(data) && typeof data.auth === 'string';
}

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
      'socket_id=' + encode(socketId) + '&channel_name=' + encode(channelName);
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
        const failed = new Error(`Channel auth failed (${response.status})`);
        if (response.status < 200 || response.status >= 300) {
          throw failed;
        }
        const data: unknown = JSON.parse(await response.text());
        // The protocol client reads the signature itself; anything without
        // one would leave the subscription waiting for good.
        if (!isSigned(data)) {
          throw failed;
        }
        return data;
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
