import type { FetchImpl } from '../../src/core/http/client';

export type RecordedRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The JSON text, the form, or undefined when no body was sent. */
  body: unknown;
  signal?: AbortSignal | null;
};

export type FakeAnswer =
  | {
      status: number;
      body?: unknown;
      text?: string;
      contentType?: string;
      /** The body never arrives ("stall") or breaks off ("fail"). */
      read?: 'stall' | 'fail';
    }
  | { networkError: true }
  | { hang: true };

type Handler = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

function response(
  status: number,
  text: string,
  contentType: string | undefined,
  read: 'stall' | 'fail' | undefined,
): Response {
  return {
    status,
    ok: status >= 200 && status < 300,
    headers: {
      get: (name: string) =>
        name.toLowerCase() === 'content-type' ? contentType ?? null : null,
    },
    text: () => {
      if (read === 'stall') {
        return new Promise<string>(() => {});
      }
      return read === 'fail'
        ? Promise.reject(new TypeError('Network request failed'))
        : Promise.resolve(text);
    },
  } as unknown as Response;
}

/**
 * A transport for the HTTP client that records every request and answers
 * from a handler: a JSON body, a raw text (with its content type), a body
 * that stalls or breaks off, a network failure, or no answer at all until the
 * request is aborted.
 */
export function fakeTransport(
  handler: Handler = () => ({ status: 200, body: {} }),
) {
  const requests: RecordedRequest[] = [];
  const fetchImpl: FetchImpl = async (url, init) => {
    const request: RecordedRequest = {
      method: init.method ?? 'GET',
      url,
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body ?? undefined,
      signal: init.signal,
    };
    requests.push(request);
    // Like the platform's fetch, an aborted request rejects whatever the server does.
    const aborted = new Promise<never>((_, reject) => {
      init.signal?.addEventListener('abort', () =>
        reject(new Error('Aborted')),
      );
    });
    const answer = await Promise.race([handler(request), aborted]);
    if ('networkError' in answer) {
      throw new TypeError('Network request failed');
    }
    if ('hang' in answer) {
      return aborted;
    }
    const text =
      answer.text ??
      (answer.body === undefined ? '' : JSON.stringify(answer.body));
    return response(answer.status, text, answer.contentType, answer.read);
  };
  return { fetchImpl, requests };
}
