import type { FetchImpl } from '../http/client';
import { encode } from '../http/query';
import * as z from 'zod/mini';
import type { ChannelAuthorizationHandler } from './pusherLib';

/** A channel signature; the protocol client reads its other fields itself. */
const signedSchema = z.looseObject({ auth: z.string() });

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
        // Anything without a signature would leave the subscription
        // waiting for good.
        const signed = signedSchema.safeParse(
          JSON.parse(await response.text()),
        );
        if (!signed.success) {
          throw failed;
        }
        return signed.data;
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
