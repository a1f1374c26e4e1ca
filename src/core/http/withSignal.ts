import type { CallOptions, Client } from './client';

/**
 * The client with every call tied to the signal: when it aborts, the calls
 * in flight are cancelled. A query passes its own signal, so a load that a
 * newer one supersedes (a search typed further, a screen that went) stops.
 */
export function withSignal(client: Client, signal: AbortSignal): Client {
  const tied = (call?: CallOptions): CallOptions => ({ ...call, signal });
  return {
    baseUrl: client.baseUrl,
    get: (path, call) => client.get(path, tied(call)),
    post: (path, body, call) => client.post(path, body, tied(call)),
    put: (path, body, call) => client.put(path, body, tied(call)),
    patch: (path, body, call) => client.patch(path, body, tied(call)),
    del: (path, call) => client.del(path, tied(call)),
    form: (path, data, call) => client.form(path, data, tied(call)),
    authed: path => client.authed(path),
  };
}
