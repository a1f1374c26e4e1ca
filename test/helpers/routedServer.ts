import { ApiError } from '../../src/core/http/ApiError';
import { recordingClient, type RecordedCall } from './recordingClient';

/** What a route answers: a value, a promise, or a thrown `ApiError`. */
export type RouteAnswer = (call: RecordedCall) => unknown;

/** The service's refusal: its message and, for a form, its field errors. */
export function refusal(
  status: number,
  message: string,
  errors?: Record<string, string[]>,
): ApiError {
  return new ApiError(
    message,
    status,
    errors ? { message, errors } : { message },
  );
}

/** A promise the test settles when it chooses. */
export function deferred<T = unknown>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** "METHOD /path" of a call, without its query. */
const routeOf = (call: RecordedCall) =>
  `${call.method} ${call.path.replace(/\?.*$/, '')}`;

/**
 * A bare client whose answers come from a table of "METHOD /path" routes
 * (the query left out), which a test may change as it goes; a route the
 * table lacks is refused with 404. It records every call.
 */
export function routedServer(routes: Record<string, RouteAnswer> = {}) {
  const table: Record<string, RouteAnswer> = { ...routes };
  const { client, calls } = recordingClient(async call => {
    const route = table[routeOf(call)];
    if (!route) {
      throw refusal(404, `No route for ${routeOf(call)}`);
    }
    return route(call);
  });
  return {
    client,
    calls,
    routes: table,
    /** The calls of one "METHOD /path". */
    callsTo: (route: string) => calls.filter(call => routeOf(call) === route),
  };
}
