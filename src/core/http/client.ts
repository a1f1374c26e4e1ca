import { API_BASE_URL, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '../config';
import { t } from '../i18n/t';
import { ApiError } from './ApiError';
import { NETWORK_ERROR, TIMEOUT_ERROR, errorMessage } from './errorMessage';
import { isSendablePath } from './path';
import { isWebPage, parseBody, readBody } from './readAnswer';

/** An address the platform's image, player and download facilities load. */
export type MediaSource = {
  uri: string;
  headers?: { Authorization: string };
};

export type FetchImpl = (input: string, init: RequestInit) => Promise<Response>;

export type ClientOptions = {
  /** The current token; read afresh for every request. */
  getToken: () => string | null | undefined;
  /** Called with the rejected token when a request that carried it gets a 401. */
  onUnauthorized: (rejectedToken: string) => void;
  baseUrl?: string;
  timeoutMs?: number;
  fetchImpl?: FetchImpl;
};

export type CallOptions = {
  timeoutMs?: number;
  /** Cancels the request when aborted: a superseded load stops at once. */
  signal?: AbortSignal;
};

/**
 * The bare client. Its answers are outside data (`unknown`): each is read
 * with a schema where it enters, by the endpoint function that asked.
 */
export type Client = {
  readonly baseUrl: string;
  get(path: string, options?: CallOptions): Promise<unknown>;
  post(path: string, body?: unknown, options?: CallOptions): Promise<unknown>;
  put(path: string, body?: unknown, options?: CallOptions): Promise<unknown>;
  patch(path: string, body?: unknown, options?: CallOptions): Promise<unknown>;
  del(path: string, options?: CallOptions): Promise<unknown>;
  form(path: string, data: FormData, options?: CallOptions): Promise<unknown>;
  /** The address and header of a path; throws the client's `ApiError` for a path it would not send. */
  authed(path: string): MediaSource;
};

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * The failure of a request its caller cancelled. The caller asked for it and
 * shows nothing, so its text is never translated.
 */
function cancelled(): ApiError {
  return new ApiError('Request cancelled', 0, null);
}

/**
 * The failure of a path that names no record of its own (a segment that is
 * empty, "." or ".."): nothing is sent, since the service would read it as
 * another address.
 */
function refusedPath(): ApiError {
  return new ApiError(t('This item can’t be reached from the app.'), 0, null);
}

function isForm(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

export function createClient(options: ClientOptions): Client {
  const baseUrl = options.baseUrl ?? API_BASE_URL;
  const transport: FetchImpl =
    options.fetchImpl ?? ((input, init) => fetch(input, init));

  async function request(
    method: Method,
    path: string,
    body: unknown,
    call: CallOptions = {},
  ): Promise<unknown> {
    if (!isSendablePath(path)) {
      throw refusedPath();
    }
    const form = isForm(body);
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (!form) {
      headers['Content-Type'] = 'application/json';
    }
    const token = options.getToken() || null;
    if (token) {
      headers.Authorization = `Bearer ${token}`;
    }
    const limit =
      call.timeoutMs ??
      options.timeoutMs ??
      (form ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS);

    if (call.signal?.aborted) {
      throw cancelled();
    }
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, limit);
    const cancel = () => controller.abort();
    call.signal?.addEventListener('abort', cancel);

    let payload: FormData | string | undefined;
    if (form) {
      payload = body;
    } else if (body !== undefined) {
      payload = JSON.stringify(body);
    }

    // No answer came: the caller cancelled, the time ran out, or the network failed.
    const noAnswer = () =>
      call.signal?.aborted && !timedOut
        ? cancelled()
        : new ApiError(t(timedOut ? TIMEOUT_ERROR : NETWORK_ERROR), 0, null);

    // The time limit covers the whole answer, its body included.
    let response: Response;
    let text: string | null;
    try {
      response = await transport(baseUrl + path, {
        method,
        headers,
        body: payload,
        signal: controller.signal,
      });
      text = await readBody(response, controller.signal).catch(() => null);
    } catch {
      throw noAnswer();
    } finally {
      clearTimeout(timer);
      call.signal?.removeEventListener('abort', cancel);
    }

    // The token was rejected even when the rest of the answer was lost.
    if (response.status === 401 && token) {
      options.onUnauthorized(token);
    }
    if (text === null && response.status !== 401) {
      throw noAnswer();
    }
    const data = text === null ? null : parseBody(text);
    if (response.status >= 200 && response.status < 300) {
      // A web page in the service's place (a captive portal, a proxy) is no answer.
      if (text !== null && isWebPage(response, text)) {
        throw new ApiError(t(NETWORK_ERROR), 0, null);
      }
      return data;
    }
    throw new ApiError(
      errorMessage(data, response.status),
      response.status,
      data,
    );
  }

  return {
    baseUrl,
    get: (path, call) => request('GET', path, undefined, call),
    post: (path, body, call) => request('POST', path, body ?? {}, call),
    put: (path, body, call) => request('PUT', path, body ?? {}, call),
    patch: (path, body, call) => request('PATCH', path, body ?? {}, call),
    del: (path, call) => request('DELETE', path, undefined, call),
    form: (path, data, call) => request('POST', path, data, call),
    authed: path => {
      if (!isSendablePath(path)) {
        throw refusedPath();
      }
      const token = options.getToken() || null;
      return token
        ? { uri: baseUrl + path, headers: { Authorization: `Bearer ${token}` } }
        : { uri: baseUrl + path };
    },
  };
}
