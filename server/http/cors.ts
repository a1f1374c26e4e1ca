import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Lets the preview's own origins call the service from the browser, with the
 * bearer header; other origins get no CORS headers and the browser blocks them.
 */
export function applyCors(
  req: IncomingMessage,
  res: ServerResponse,
  allowed: ReadonlySet<string>,
): void {
  const origin = req.headers.origin;
  if (origin === undefined || !allowed.has(origin)) {
    return;
  }
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader(
    'Access-Control-Allow-Methods',
    'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  );
  res.setHeader(
    'Access-Control-Allow-Headers',
    'Authorization, Content-Type, Accept, Cache-Control',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}
