/**
 * The local stand-in for the messaging service: its REST API under
 * "/api/v1", the channel authorisation at the host's root, the realtime
 * server on the same port (WebSocket under "/app/<key>"), seeded demo data in
 * memory, and the stand-in's own controls under "/_standin".
 */
import { randomBytes } from 'node:crypto';
import {
  createServer,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { Duplex } from 'node:stream';
import { REALTIME } from '../src/core/config';
import { stopDeliveries } from './delivery';
import { readBody } from './http/body';
import { applyCors } from './http/cors';
import { sendFile } from './http/fileAnswer';
import { HttpError } from './http/HttpError';
import { closeServer, listen } from './http/listen';
import { requestUrl } from './http/requestUrl';
import { findRoute, type Answer, type Route } from './http/router';
import { addBenchLoad, type BenchChat, type BenchLoad } from './data/benchLoad';
import { DEMO_TENANT_ID, seedStore } from './data/seed';
import { accountForToken, bearerToken } from './data/sessions';
import type { Account, Store } from './data/store';
import type { Inbound } from './data/inbound';
import { attachRealtimeServer } from './realtime/realtimeServer';
import { broadcastingRoutes } from './routes/broadcasting';
import { campaignCreationRoutes } from './routes/campaignCreation';
import { campaignRoutes } from './routes/campaigns';
import { chatRoutes } from './routes/chat';
import { conversationActionRoutes } from './routes/conversationActions';
import { mediaRoutes } from './routes/media';
import { homeRoutes } from './routes/home';
import { operationsRoutes } from './routes/operations';
import { contactFieldRoutes } from './routes/contactFields';
import { contactRoutes } from './routes/contacts';
import { pipelineRoutes } from './routes/pipeline';
import { profileRoutes } from './routes/profile';
import { quickReplyRoutes } from './routes/quickReplies';
import { quickSendRoutes } from './routes/quickSend';
import { sessionRoutes } from './routes/session';
import { deliverInbound, standInRoutes } from './routes/standIn';
import { updateRoutes, type UpdatePlay } from './routes/update';
import { templateAiRoutes, type AiPlay } from './routes/templateAi';
import { templateRoutes } from './routes/templates';
import { teamRoutes } from './routes/team';
import { billingRoutes } from './routes/billing';
import { numberRoutes } from './routes/numbers';
import { videoSiteRoutes } from './routes/videoSite';
import { vocabularyRoutes } from './routes/vocabularies';
import { API_BASE, type Service } from './service';

const DEFAULT_PASSWORD = 'demo1234';

export type StandInOptions = {
  port?: number;
  host?: string;
  /** Take a free port when `port` is busy. */
  fallbackPort?: boolean;
  /** The password of every demo account; STANDIN_PASSWORD or "demo1234" when absent. */
  demoPassword?: string;
  /** Browser origins allowed to call the API. */
  origins?: string[];
  store?: Store;
  /** What the update document says until the switch moves; "none" when absent. */
  update?: UpdatePlay;
  /** How the AI writing help plays until its switch moves; "on" when absent. */
  ai?: AiPlay;
  /** A busy number's chats laid over the demo workspace, for the browser benchmark. */
  benchLoad?: BenchLoad;
  now?: () => number;
  /** Called with one line per request. */
  log?: (line: string) => void;
};

export type StandIn = {
  /** The host's origin, e.g. "http://127.0.0.1:8090". */
  origin: string;
  /** The API's base address, origin + "/api/v1". */
  apiBase: string;
  host: string;
  port: number;
  service: Service;
  allowOrigins(...origins: string[]): void;
  /** The long chat of `benchLoad`; null without it. */
  benchChat: BenchChat | null;
  /** Plays a customer writing in; null when the chat is unknown. */
  receive: (inbound: Inbound) => ReturnType<typeof deliverInbound>;
  /**
   * Plays the realtime connection lost (open connections dropped and new
   * ones turned away, as when the service cannot be reached) and back.
   */
  setRealtimeReachable(reachable: boolean): void;
  close(): Promise<void>;
};

function send(req: IncomingMessage, res: ServerResponse, answer: Answer): void {
  const status = answer.status ?? 200;
  if (answer.file) {
    sendFile(req, res, status, answer.file);
    return;
  }
  if (status === 204) {
    res.writeHead(204);
    res.end();
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(answer.body));
}

const BAD_REQUEST = 'Bad request.';

/**
 * A request the HTTP parser cannot read gets the service's error shape too,
 * then the connection closes.
 */
function answerUnreadable(error: NodeJS.ErrnoException, socket: Duplex) {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const [status, message] =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? [
          '431 Request Header Fields Too Large',
          'The request headers are too large.',
        ]
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? ['408 Request Timeout', 'The request took too long.']
      : ['400 Bad Request', BAD_REQUEST];
  const body = JSON.stringify({ message });
  socket.end(
    `HTTP/1.1 ${status}\r\nContent-Type: application/json; charset=utf-8\r\n` +
      `Content-Length: ${Buffer.byteLength(
        body,
      )}\r\nConnection: close\r\n\r\n${body}`,
  );
}

function failure(error: unknown): Answer {
  if (error instanceof HttpError) {
    const body = error.errors
      ? { message: error.message, errors: error.errors }
      : { message: error.message };
    return { status: error.status, body };
  }
  console.error(error);
  return { status: 500, body: { message: 'Server Error' } };
}

async function respond(
  routes: Route<Account>[],
  service: Service,
  req: IncomingMessage,
): Promise<Answer> {
  const url = requestUrl(req.url);
  if (url === null) {
    throw new HttpError(400, BAD_REQUEST);
  }
  const match = findRoute(routes, req.method ?? 'GET', url.pathname);
  if (match.kind === 'none') {
    throw new HttpError(
      404,
      `The route ${url.pathname.slice(1)} could not be found.`,
    );
  }
  if (match.kind === 'method') {
    throw new HttpError(
      405,
      `The ${
        req.method
      } method is not supported for this route. Supported methods: ${match.allowed.join(
        ', ',
      )}.`,
    );
  }
  const token = bearerToken(req.headers.authorization);
  const account = token === '' ? null : accountForToken(service.store, token);
  if (!match.route.open && !account) {
    throw new HttpError(401, 'Unauthenticated.');
  }
  const body = req.method === 'GET' ? {} : await readBody(req);
  return match.route.handle({
    req,
    params: match.params,
    query: url.searchParams,
    body,
    // Open routes never read the user.
    user: account as Account,
    token,
  });
}

export async function startStandIn(
  options: StandInOptions = {},
): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const origins = new Set(options.origins ?? []);

  const server = createServer((req, res) => {
    applyCors(req, res, origins);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    respond(routes, service, req)
      .catch(failure)
      .then(result => {
        options.log?.(`${req.method} ${req.url} ${result.status ?? 200}`);
        send(req, res, result);
      });
  });
  server.on('clientError', answerUnreadable);
  // The app's realtime key; the secret lives only as long as this process.
  const realtime = attachRealtimeServer(server, {
    key: REALTIME.key,
    secret: randomBytes(32).toString('hex'),
    // The service has no other WebSocket endpoint.
    refuseOtherPaths: true,
  });

  const started = (options.now ?? Date.now)();
  const store = options.store ?? seedStore(started);
  const benchChat = options.benchLoad
    ? addBenchLoad(store, started, DEMO_TENANT_ID, options.benchLoad)
    : null;
  const service: Service = {
    store,
    events: {
      publish: (channel, event, data) => {
        realtime.publish(channel, event, data);
      },
    },
    demoPassword:
      options.demoPassword ?? process.env.STANDIN_PASSWORD ?? DEFAULT_PASSWORD,
    now: options.now ?? Date.now,
    signChannel: (socketId, channel) => realtime.authorize(socketId, channel),
  };
  const routes = [
    ...sessionRoutes(service),
    ...chatRoutes(service),
    ...conversationActionRoutes(service),
    ...quickReplyRoutes(service),
    ...quickSendRoutes(service),
    ...mediaRoutes(service),
    ...homeRoutes(service),
    ...campaignRoutes(service),
    ...campaignCreationRoutes(service),
    ...operationsRoutes(service),
    ...contactRoutes(service),
    ...contactFieldRoutes(service),
    ...pipelineRoutes(service),
    ...vocabularyRoutes(service),
    ...templateRoutes(service),
    ...templateAiRoutes(service, options.ai),
    ...teamRoutes(service),
    ...numberRoutes(service),
    ...billingRoutes(service),
    ...profileRoutes(service),
    ...broadcastingRoutes(service),
    ...standInRoutes(service),
    ...updateRoutes(options.update),
    ...videoSiteRoutes(),
  ];

  const port = await listen(
    server,
    options.port ?? 0,
    host,
    options.fallbackPort,
  );
  const origin = `http://${host}:${port}`;

  return {
    origin,
    apiBase: `${origin}${API_BASE}`,
    host,
    port,
    service,
    benchChat,
    allowOrigins: (...more) => more.forEach(o => origins.add(o)),
    receive: inbound => deliverInbound(service, inbound),
    setRealtimeReachable(reachable) {
      realtime.setAccepting(reachable);
      if (!reachable) {
        realtime.disconnectAll();
      }
    },
    async close() {
      stopDeliveries(service);
      await realtime.close();
      await closeServer(server);
    },
  };
}
