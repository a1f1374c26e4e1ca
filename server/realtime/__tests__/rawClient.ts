/** A bare client of the realtime protocol, for tests: it queues what the server sends. */
import { WebSocket } from 'ws';

export type Frame = { event: string; channel?: string; data: unknown };

export function rawClient(url: string) {
  const socket = new WebSocket(url);
  const frames: Frame[] = [];
  const waiters: Array<() => void> = [];
  socket.on('message', raw => {
    frames.push(JSON.parse(raw.toString()) as Frame);
    // The list is emptied before any waiter wakes, so a waiter whose frame has not come yet can
    // queue itself again for the next message.
    waiters.splice(0).forEach(wake => wake());
  });
  const closed = new Promise<number>(resolve =>
    socket.on('close', code => resolve(code)),
  );
  async function next(event?: string): Promise<Frame> {
    for (;;) {
      // Takes the oldest match and leaves the frames it passes over: with a and b queued,
      // next('b') returns b and a stays.
      const index = frames.findIndex(
        f => event === undefined || f.event === event,
      );
      if (index >= 0) {
        return frames.splice(index, 1)[0];
      }
      await new Promise<void>(resolve => waiters.push(resolve));
    }
  }
  const send = (event: string, data: unknown) =>
    socket.send(JSON.stringify({ event, data }));
  return { socket, frames, next, send, closed };
}
