import { API_BASE_URL, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '../config';
import { t } from '../i18n/t';
import { ApiError } from './ApiError';
import { NETWORK_ERROR, TIMEOUT_ERROR, errorMessage } from './errorMessage';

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

export type Client = {
  readonly baseUrl: string;
  get<T = unknown>(path: string, options?: CallOptions): Promise<T>;
  post<T = unknown>(
    path: string,
    body?: unknown,
    options?: CallOptions,
  ): Promise<T>;
  put<T = unknown>(
    path: string,
    body?: unknown,
    options?: CallOptions,
  ): Promise<T>;
  patch<T = unknown>(
    path: string,
    body?: unknown,
    options?: CallOptions,
  ): Promise<T>;
  del<T = unknown>(path: string, options?: CallOptions): Promise<T>;
  form<T = unknown>(
    path: string,
    data: FormData,
    options?: CallOptions,
  ): Promise<T>;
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

function isForm(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function parseBody(text: string): unknown {
  if (text === '') {
    return null;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export function createClient(options: ClientOptions): Client {
  const baseUrl = options.baseUrl ?? API_BASE_URL;
  const transport: FetchImpl =
    options.fetchImpl ?? ((input, init) => fetch(input, init));

  async function request<T>(
    method: Method,
    path: string,
    body: unknown,
    call: CallOptions = {},
  ): Promise<T> {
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

    let response: Response;
    try {
      response = await transport(baseUrl + path, {
        method,
        headers,
        body: payload,
        signal: controller.signal,
      });
    } catch {
      if (call.signal?.aborted && !timedOut) {
        throw cancelled();
      }
      throw new ApiError(t(timedOut ? TIMEOUT_ERROR : NETWORK_ERROR), 0, null);
    } finally {
      clearTimeout(timer);
      call.signal?.removeEventListener('abort', cancel);
    }

    let data: unknown;
    try {
      data = parseBody(await response.text());
    } catch {
      throw new ApiError(t(NETWORK_ERROR), 0, null);
    }

    if (response.status === 401 && token) {
      options.onUnauthorized(token);
    }
    if (response.status >= 200 && response.status < 300) {
      return data as T;
    }
    throw new ApiError(
      errorMessage(data, response.status),
      response.status,
      data,
    );
  }

  return {
    baseUrl,
    get: <T>(path: string, call?: CallOptions) =>
      request<T>('GET', path, undefined, call),
    post: <T>(path: string, body?: unknown, call?: CallOptions) =>
      request<T>('POST', path, body ?? {}, call),
    put: <T>(path: string, body?: unknown, call?: CallOptions) =>
      request<T>('PUT', path, body ?? {}, call),
    patch: <T>(path: string, body?: unknown, call?: CallOptions) =>
      request<T>('PATCH', path, body ?? {}, call),
    del: <T>(path: string, call?: CallOptions) =>
      request<T>('DELETE', path, undefined, call),
    form: <T>(path: string, data: FormData, call?: CallOptions) =>
      request<T>('POST', path, data, call),
    authed: path => {
      const token = options.getToken() || null;
      return token
        ? { uri: baseUrl + path, headers: { Authorization: `Bearer ${token}` } }
        : { uri: baseUrl + path };
    },
  };
}
