import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage } from 'node:http';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { WebSocket } from 'ws';
import {
  attachRealtimeServer,
  type RealtimeServer,
} from '../../server/realtime/realtimeServer';
import { REALTIME } from '../../src/core/config';

export type AuthRequest = {
  method: string;
  headers: IncomingMessage['headers'];
  body: string;
  channel: string;
};

/**
 * How the auth endpoint answers a channel: signs it, refuses it, never
 * answers, or signs it once the promise has settled.
 */
export type AuthAnswer =
  | 'sign'
  | 'hang'
  | { status: number }
  | { after: Promise<unknown> };

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise(resolve => {
    let body = '';
    request.on('data', chunk => (body += chunk));
    request.on('end', () => resolve(body));
  });
}

/**
 * A local stand-in for the service's realtime side: the protocol server and a
 * "/broadcasting/auth" endpoint on one loopback port, with the app's realtime
 * settings pointed at it. The endpoint accepts only `token` and records every
 * request.
 */
export async function startRealtimeHarness(token: string) {
  const requests: AuthRequest[] = [];
  const answers = new Map<string, AuthAnswer>();
  const http = createServer(async (request, response) => {
    if (request.url !== '/broadcasting/auth') {
      response.writeHead(404).end();
      return;
    }
    const body = await readBody(request);
    const form = new URLSearchParams(body);
    const channel = form.get('channel_name') ?? '';
    requests.push({
      method: request.method ?? '',
      headers: request.headers,
      body,
      channel,
    });
    let answer = answers.get(channel) ?? 'sign';
    if (answer === 'hang') {
      return;
    }
    if (typeof answer === 'object' && 'after' in answer) {
      await answer.after;
      answer = 'sign';
    }
    if (request.headers.authorization !== `Bearer ${token}`) {
      response.writeHead(401).end('{"message":"Unauthenticated."}');
      return;
    }
    if (typeof answer === 'object') {
      response.writeHead(answer.status).end('{}');
      return;
    }
    try {
      const signed = server.authorize(form.get('socket_id') ?? '', channel);
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(signed));
    } catch {
      response.writeHead(403).end('{}');
    }
  });
  const server: RealtimeServer = attachRealtimeServer(http, {
    key: REALTIME.key,
    secret: randomBytes(16).toString('hex'),
  });
  await new Promise<void>(resolve => http.listen(0, '127.0.0.1', resolve));

  const original = { ...REALTIME };
  Object.assign(REALTIME, {
    host: '127.0.0.1',
    port: server.port,
    forceTLS: false,
    authEndpoint: `http://127.0.0.1:${server.port}/broadcasting/auth`,
  });
  // The platform has a WebSocket; Node 20 does not.
  const hadSocket = 'WebSocket' in globalThis;
  if (!hadSocket) {
    Object.assign(globalThis, { WebSocket });
  }

  return {
    server,
    requests,
    /**
     * The device loses or regains its network: connections drop and new ones
     * fail while offline, and the reachability listeners hear of each change.
     */
    setNetwork(online: boolean) {
      server.setAccepting(online);
      if (!online) {
        server.disconnectAll();
      }
      const state = { type: online ? 'wifi' : 'none', isConnected: online };
      (NetInfo.addEventListener as jest.Mock).mock.calls.forEach(
        ([listener]: [(change: NetInfoState) => void]) =>
          listener(state as NetInfoState),
      );
    },
    /** Sets how the endpoint answers the channel (full name, "private-" included). */
    answer(channel: string, how: AuthAnswer) {
      answers.set(channel, how);
    },
    async close() {
      Object.assign(REALTIME, original);
      if (!hadSocket) {
        delete (globalThis as { WebSocket?: unknown }).WebSocket;
      }
      await server.close();
      http.closeAllConnections();
      await new Promise(resolve => http.close(resolve));
    },
  };
}

export type RealtimeHarness = Awaited<ReturnType<typeof startRealtimeHarness>>;

/**
 * For a test file whose tests may each start a harness: `start()` starts
 * one, and it is closed when the test ends.
 */
export function harnessPerTest(token: string): () => Promise<RealtimeHarness> {
  let running: RealtimeHarness | null = null;
  afterEach(async () => {
    await running?.close();
    running = null;
  });
  return async () => (running = await startRealtimeHarness(token));
}
