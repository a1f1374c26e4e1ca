import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * Listens on the port, or on a free one when `fallback` is set and the port is
 * taken. Resolves to the port in use.
 */
export function listen(
  server: Server,
  port: number,
  host: string,
  fallback = false,
): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException) => {
      if (fallback && port !== 0 && error.code === 'EADDRINUSE') {
        listen(server, 0, host).then(resolve, reject);
      } else {
        reject(error);
      }
    };
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export function closeServer(server: Server): Promise<void> {
  return new Promise(resolve => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
