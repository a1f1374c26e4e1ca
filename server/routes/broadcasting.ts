/**
 * Channel authorisation for the realtime server, at the API host's root: a
 * signed-in user may listen on their workspace and its chats.
 */
import { text } from '../http/body';
import { HttpError, invalid } from '../http/HttpError';
import type { Route } from '../http/router';
import { mayListen } from '../data/channels';
import type { Account } from '../data/store';
import { isChannelName, isSocketId } from '../realtime/signature';
import type { Service } from '../service';

export function broadcastingRoutes(service: Service): Route<Account>[] {
  return [
    {
      method: 'POST',
      path: '/broadcasting/auth',
      handle({ body, user }) {
        const socketId = text(body, 'socket_id');
        const channel = text(body, 'channel_name');
        if (!isSocketId(socketId)) {
          throw invalid('socket_id', 'The socket id field is invalid.');
        }
        if (
          !isChannelName(channel) ||
          !mayListen(service.store, user, channel)
        ) {
          throw new HttpError(403, 'This action is unauthorized.');
        }
        return { body: service.signChannel(socketId, channel) };
      },
    },
  ];
}
