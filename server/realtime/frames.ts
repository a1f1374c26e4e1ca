import type { RawData } from 'ws';

/** Frames of the protocol: JSON objects whose `data` travels as JSON text. */

export function frame(event: string, data: unknown, channel?: string): string {
  const text = typeof data === 'string' ? data : JSON.stringify(data ?? {});
  return JSON.stringify(
    channel === undefined
      ? { event, data: text }
      : { event, channel, data: text },
  );
}

/** Errors carry their data as an object, not as text. */
export function errorFrame(code: number | null, message: string): string {
  return JSON.stringify({ event: 'pusher:error', data: { code, message } });
}

export type Incoming = { event?: unknown; data?: unknown };

export function parse(raw: RawData): Incoming | null {
  try {
    const value: unknown = JSON.parse(raw.toString());
    return typeof value === 'object' && value !== null
      ? (value as Incoming)
      : null;
  } catch {
    return null;
  }
}

/** A field of a frame's data, which clients send as an object or as JSON text. */
export function field(data: unknown, name: string): unknown {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}
