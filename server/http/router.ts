/**
 * A small route table: a method, a path pattern with `:name` segments and a
 * handler that answers with a JSON value or throws an HttpError.
 */
import type { IncomingMessage } from 'node:http';
import type { Body } from './body';
import type { FileBody } from './fileAnswer';

export type Context<User> = {
  req: IncomingMessage;
  params: Record<string, string>;
  query: URLSearchParams;
  body: Body;
  /** The bearer token's user; set on routes that require one. */
  user: User;
  token: string;
};

/** A JSON value, or bytes sent as they are (media, a page, a CSV export). */
export type Answer = { status?: number; body: unknown; file?: FileBody };

export type Route<User> = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  /** Routes that need no bearer token say so; all others require one. */
  open?: boolean;
  handle(ctx: Context<User>): Answer | Promise<Answer>;
};

export type Match<User> =
  | { kind: 'route'; route: Route<User>; params: Record<string, string> }
  | { kind: 'method'; allowed: string[] }
  | { kind: 'none' };

function matchPath(
  pattern: string,
  path: string,
): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) {
    return null;
  }
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      if (got[i] === '') {
        return null;
      }
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

export function findRoute<User>(
  routes: Route<User>[],
  method: string,
  path: string,
): Match<User> {
  const allowed: string[] = [];
  for (const route of routes) {
    const params = matchPath(route.path, path);
    if (params === null) {
      continue;
    }
    if (route.method === method) {
      return { kind: 'route', route, params };
    }
    allowed.push(route.method);
  }
  return allowed.length > 0 ? { kind: 'method', allowed } : { kind: 'none' };
}
