import { randomInt } from 'node:crypto';
import type { IncomingMessage, Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { requestUrl } from '../http/requestUrl';
import { errorFrame, field, frame, parse } from './frames';
import {
  isChannelName,
  signChannel,
  verifyChannelAuth,
  type AppCredentials,
  type ChannelAuth,
} from './signature';

/**
 * A small server of the Pusher Channels protocol (version 7) for local runs
 * and tests: the handshake, ping and pong, public and private channels with
 * signed subscriptions, events published to a channel and forced
 * disconnection. Clients connect to ws://host:port/app/<key>.
 */

export type RealtimeServerOptions = AppCredentials & {
  /** Seconds of silence after which the client pings; told in the handshake. */
  activityTimeout?: number;
  /**
   * Answer upgrades on other paths with 404 and close them, for a server that
   * has no other WebSocket service (else they would wait for ever).
   */
  refuseOtherPaths?: boolean;
};

export type RealtimeServer = {
  /** The port of the HTTP server the protocol runs on. */
  readonly port: number;
  /** Open connections. */
  readonly connections: number;
  /** Sends an event to every connection subscribed to the channel; returns how many. */
  publish(channel: string, event: string, data: unknown): number;
  /** Sockets subscribed to the channel (full name, "private-" included). */
  subscriberCount(channel: string): number;
  /** Signs a subscription with this server's credentials (for an auth endpoint). */
  authorize(socketId: string, channel: string): ChannelAuth;
  /**
   * Drops every connection: abruptly, as a lost network does, or with a
   * protocol close code (4200 asks clients to reconnect at once, 4100 after a
   * pause, 4000–4099 not at all).
   */
  disconnectAll(code?: number, reason?: string): number;
  /**
   * While false, new connections are turned away with HTTP 503, as when the
   * service cannot be reached; true again lets clients back in.
   */
  setAccepting(accepting: boolean): void;
  /** Closes every connection and stops accepting new ones. */
  close(): Promise<void>;
};

const PROTOCOL_MIN = 5;
const PATH = /^\/app\/([^/?#]+)\/?$/;

type Peer = { socketId: string; channels: Set<string> };

/** Answers an upgrade request with a bare HTTP error and closes the connection. */
function refuse(stream: Duplex, status: string): void {
  stream.end(
    `HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`,
    () => stream.destroy(),
  );
}

/** The application key of a connection address, or null when it is no text. */
function keyOf(encoded: string): string | null {
  try {
    return decodeURIComponent(encoded);
  } catch {
    return null;
  }
}

function newSocketId(): string {
  return `${randomInt(1, 2 ** 31)}.${randomInt(1, 2 ** 31)}`;
}

/**
 * Runs the protocol on an existing HTTP server, answering WebSocket upgrades
 * under "/app/"; other upgrade paths are left to the server's other listeners.
 * `close` leaves that HTTP server running.
 */
export function attachRealtimeServer(
  http: HttpServer,
  options: RealtimeServerOptions,
): RealtimeServer {
  const credentials = { key: options.key, secret: options.secret };
  const activityTimeout = options.activityTimeout ?? 120;
  const wss = new WebSocketServer({ noServer: true });
  const peers = new Map<WebSocket, Peer>();
  const channels = new Map<string, Set<WebSocket>>();
  let accepting = true;

  function leave(socket: WebSocket, channel: string) {
    peers.get(socket)?.channels.delete(channel);
    const members = channels.get(channel);
    members?.delete(socket);
    if (members?.size === 0) {
      channels.delete(channel);
    }
  }

  function subscribe(socket: WebSocket, peer: Peer, data: unknown) {
    const channel = field(data, 'channel');
    if (!isChannelName(channel)) {
      socket.send(errorFrame(null, 'Invalid channel name'));
      return;
    }
    if (channel.startsWith('presence-')) {
      socket.send(errorFrame(null, 'Presence channels are not supported'));
      return;
    }
    if (
      channel.startsWith('private-') &&
      !verifyChannelAuth(
        credentials,
        peer.socketId,
        channel,
        field(data, 'auth'),
      )
    ) {
      socket.send(errorFrame(null, `Invalid signature for ${channel}`));
      return;
    }
    peer.channels.add(channel);
    const members = channels.get(channel) ?? new Set<WebSocket>();
    members.add(socket);
    channels.set(channel, members);
    socket.send(frame('pusher_internal:subscription_succeeded', {}, channel));
  }

  function onMessage(socket: WebSocket, peer: Peer, raw: RawData) {
    const message = parse(raw);
    if (message === null) {
      socket.send(errorFrame(null, 'Invalid message'));
      return;
    }
    switch (message.event) {
      case 'pusher:ping':
        socket.send(frame('pusher:pong', {}));
        break;
      case 'pusher:subscribe':
        subscribe(socket, peer, message.data);
        break;
      case 'pusher:unsubscribe': {
        const channel = field(message.data, 'channel');
        if (typeof channel === 'string') {
          leave(socket, channel);
        }
        break;
      }
      default:
        // Pongs and client events need no answer.
        break;
    }
  }

  function accept(socket: WebSocket, url: URL, key: string) {
    const protocol = Number(url.searchParams.get('protocol'));
    if (key !== credentials.key) {
      socket.send(errorFrame(4001, `Unknown application key ${key}`));
      socket.close(4001, 'Unknown application key');
      return;
    }
    if (!(protocol >= PROTOCOL_MIN)) {
      socket.send(errorFrame(4007, 'Unsupported protocol version'));
      socket.close(4007, 'Unsupported protocol version');
      return;
    }
    const peer: Peer = { socketId: newSocketId(), channels: new Set() };
    peers.set(socket, peer);
    socket.on('message', raw => onMessage(socket, peer, raw));
    socket.on('close', () => {
      for (const channel of [...peer.channels]) {
        leave(socket, channel);
      }
      peers.delete(socket);
    });
    socket.send(
      frame('pusher:connection_established', {
        socket_id: peer.socketId,
        activity_timeout: activityTimeout,
      }),
    );
  }

  function onUpgrade(request: IncomingMessage, stream: Duplex, head: Buffer) {
    // Once upgraded, a connection the client resets has no other listener
    // for its error, which would end the process.
    stream.on('error', () => {});
    const url = requestUrl(request.url);
    if (url === null) {
      refuse(stream, '400 Bad Request');
      return;
    }
    const path = PATH.exec(url.pathname);
    if (path === null) {
      if (options.refuseOtherPaths) {
        refuse(stream, '404 Not Found');
      }
      return;
    }
    const key = keyOf(path[1]);
    if (key === null) {
      refuse(stream, '400 Bad Request');
      return;
    }
    if (!accepting) {
      refuse(stream, '503 Service Unavailable');
      return;
    }
    wss.handleUpgrade(request, stream, head, socket =>
      accept(socket, url, key),
    );
  }

  http.on('upgrade', onUpgrade);

  return {
    get port() {
      return (http.address() as AddressInfo | null)?.port ?? 0;
    },
    get connections() {
      return peers.size;
    },
    publish(channel, event, data) {
      const members = [...(channels.get(channel) ?? [])];
      const text = frame(event, data, channel);
      members.forEach(socket => socket.send(text));
      return members.length;
    },
    subscriberCount: channel => channels.get(channel)?.size ?? 0,
    authorize: (socketId, channel) =>
      signChannel(credentials, socketId, channel),
    disconnectAll(code, reason) {
      const sockets = [...peers.keys()];
      sockets.forEach(socket =>
        code === undefined ? socket.terminate() : socket.close(code, reason),
      );
      return sockets.length;
    },
    setAccepting(value) {
      accepting = value;
    },
    close() {
      http.off('upgrade', onUpgrade);
      peers.forEach((_, socket) => socket.terminate());
      return new Promise<void>(resolve => wss.close(() => resolve()));
    },
  };
}
