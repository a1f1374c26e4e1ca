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
  | { status: number; body?: unknown; text?: string }
  | { networkError: true }
  | { hang: true };

type Handler = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

function response(status: number, text: string): Response {
  return {
    status,
    ok: status >= 200 && status < 300,
    text: async () => text,
  } as Response;
}

/**
 * A transport for the HTTP client that records every request and answers
 * from a handler: a JSON body, a raw text, a network failure, or no answer
 * at all until the request is aborted.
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
    return response(answer.status, text);
  };
  return { fetchImpl, requests };
}
