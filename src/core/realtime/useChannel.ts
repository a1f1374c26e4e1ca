import { useEffect, useRef, useState } from 'react';
import type { ChannelHandlers, RealtimeEvents } from './events';
import { useRealtime } from './RealtimeProvider';

type Forwarder = (payload: unknown) => void;

/**
 * Keeps a subscription to the channel (named without "private-") while the
 * name is set and the connection is live. The handlers of the latest render
 * are called; a change of handlers alone does not subscribe again.
 *
 * Returns whether the channel is live: connected and subscribed. A channel
 * whose authorisation was refused or has not answered yet is not, so the
 * screen keeps polling instead of waiting for events that cannot come.
 */
export function useChannel(
  name: string | null,
  handlers: ChannelHandlers,
): boolean {
  const { live, subscribe } = useRealtime();
  const latest = useRef(handlers);
  latest.current = handlers;
  const [subscribedTo, setSubscribedTo] = useState<string | null>(null);

  useEffect(() => {
    if (name === null || !live) {
      return;
    }
    const forwarders: Record<string, Forwarder> = {};
    for (const event of Object.keys(latest.current)) {
      forwarders[event] = payload => {
        const handler = latest.current[event as keyof RealtimeEvents] as
          | Forwarder
          | undefined;
        handler?.(payload);
      };
    }
    const remove = subscribe(name, forwarders, subscribed =>
      setSubscribedTo(subscribed ? name : null),
    );
    return () => {
      remove();
      setSubscribedTo(null);
    };
  }, [name, live, subscribe]);

  return live && name !== null && subscribedTo === name;
}
