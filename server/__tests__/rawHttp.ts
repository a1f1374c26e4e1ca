/** Raw requests to a running stand-in, for what an ordinary client cannot send. */
import { connect } from 'node:net';

export type RawAnswer = {
  /** The status code of the answer's first line; 0 when none came. */
  status: number;
  /** The answer's head (status line and headers) as text. */
  head: string;
  /** What followed the head: the body, or after a 101 the first WebSocket frame's payload. */
  body: string;
  /** Whether the answer ended before the time ran out. */
  closed: boolean;
};

/** A WebSocket upgrade request for `target`, as a browser sends one. */
export function upgradeRequest(
  target: string,
  headers: readonly string[] = [
    'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==',
    'Sec-WebSocket-Version: 13',
  ],
): string {
  return [
    `GET ${target} HTTP/1.1`,
    'Host: 127.0.0.1',
    'Upgrade: websocket',
    'Connection: Upgrade',
    ...headers,
    '',
    '',
  ].join('\r\n');
}

/** The payload of the first (unmasked, unfragmented) frame in `bytes`, once it has fully arrived. */
function firstFrame(bytes: Buffer): string | null {
  if (bytes.length < 2) {
    return null;
  }
  // The low seven bits of the second byte; the top one marks a mask.
  let length = bytes[1] % 128;
  let start = 2;
  if (length === 126) {
    if (bytes.length < 4) {
      return null;
    }
    length = bytes.readUInt16BE(2);
    start = 4;
  } else if (length === 127) {
    if (bytes.length < 10) {
      return null;
    }
    length = Number(bytes.readBigUInt64BE(2));
    start = 10;
  }
  return bytes.length < start + length
    ? null
    : bytes.subarray(start, start + length).toString('utf8');
}

/** The answer's head and what follows it. */
function split(bytes: Buffer): { head: string; rest: Buffer } {
  const end = bytes.indexOf('\r\n\r\n');
  return end < 0
    ? { head: bytes.toString('latin1'), rest: Buffer.alloc(0) }
    : {
        head: bytes.subarray(0, end).toString('latin1'),
        rest: bytes.subarray(end + 4),
      };
}

/**
 * Writes `request` to the port and collects the answer until the server
 * closes the connection or `waitMs` pass; an answer that upgraded to a
 * WebSocket is complete once its first frame has arrived.
 */
export function rawRequest(
  port: number,
  request: string | Buffer,
  waitMs = 2000,
): Promise<RawAnswer> {
  return new Promise(resolve => {
    const socket = connect(port, '127.0.0.1');
    let bytes = Buffer.alloc(0);
    let done = false;
    const finish = (closed: boolean, frame?: string) => {
      if (done) {
        return;
      }
      done = true;
      clearTimeout(timer);
      socket.destroy();
      const { head, rest } = split(bytes);
      const status = Number(/^HTTP\/1\.[01] (\d{3})/.exec(head)?.[1] ?? 0);
      resolve({ status, head, body: frame ?? rest.toString('utf8'), closed });
    };
    const timer = setTimeout(() => finish(false), waitMs);
    socket.on('data', chunk => {
      bytes = Buffer.concat([bytes, chunk]);
      const { head, rest } = split(bytes);
      if (head.startsWith('HTTP/1.1 101') && bytes.includes('\r\n\r\n')) {
        const frame = firstFrame(rest);
        if (frame !== null) {
          finish(true, frame);
        }
      }
    });
    socket.on('close', () => finish(true));
    socket.on('error', () => {});
    socket.write(request);
  });
}
