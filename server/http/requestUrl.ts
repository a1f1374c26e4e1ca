import type { IncomingMessage } from 'node:http';

/**
 * A request's target read as an address, or null when it is none: a target
 * such as "//?x" names no host, and the URL parser throws on it.
 */
export function requestUrl(target: string | undefined): URL | null {
  try {
    return new URL(target ?? '/', 'http://stand-in');
  } catch {
    return null;
  }
}

/** The origin the request was sent to, for addresses the answer hands out. */
export function requestOrigin(req: IncomingMessage): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}
