/** Raw requests to a running stand-in, for what an ordinary client cannot send. */
import { connect } from 'node:net';

export type RawAnswer = {
  /** The status code of the answer's first line; 0 when none came. */
  status: number;
  /** Everything the server wrote. */
  text: string;
  /** Whether the server closed the connection before the time ran out. */
  closed: boolean;
};

/** A WebSocket upgrade request for `target`, as a browser sends one. */
export function upgradeRequest(target: string): string {
  return [
    `GET ${target} HTTP/1.1`,
    'Host: 127.0.0.1',
    'Upgrade: websocket',
    'Connection: Upgrade',
    'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==',
    'Sec-WebSocket-Version: 13',
    '',
    '',
  ].join('\r\n');
}

/**
 * Writes `request` to the port and collects the answer until the server
 * closes the connection or `waitMs` pass; an answer that upgraded to a
 * WebSocket counts as complete at once.
 */
export function rawRequest(
  port: number,
  request: string,
  waitMs = 2000,
): Promise<RawAnswer> {
  return new Promise(resolve => {
    const socket = connect(port, '127.0.0.1');
    let text = '';
    const finish = (closed: boolean) => {
      clearTimeout(timer);
      socket.destroy();
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0);
      resolve({ status, text, closed });
    };
    const timer = setTimeout(() => finish(false), waitMs);
    socket.on('data', chunk => {
      text += chunk.toString('latin1');
      if (text.startsWith('HTTP/1.1 101')) {
        finish(true);
      }
    });
    socket.on('close', () => finish(true));
    socket.on('error', () => {});
    socket.write(request, 'latin1');
  });
}
