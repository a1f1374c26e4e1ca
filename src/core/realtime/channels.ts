import type { Channel, Pusher } from './pusherLib';
import { readEvent, type ChannelHandlers } from './events';

export type Remover = () => void;

/**
 * Subscribes a channel (named without the "private-" prefix) and binds the
 * handlers; `onSubscribed` hears whether the channel is subscribed now and
 * each time that changes. The remover unbinds those handlers only.
 */
export type Subscribe = (
  name: string,
  handlers: ChannelHandlers,
  onSubscribed?: (subscribed: boolean) => void,
) => Remover;

type Listener = (data: unknown) => void;

/** The channels held over one connection. */
export type Channels = {
  subscribe: Subscribe;
  /**
   * Lets go of every channel without a word on the wire, for a connection
   * about to close (which ends them at the server too): the removers that
   * come later only unbind their handlers.
   */
  releaseAll(): void;
};

/**
 * Counted subscriptions over one protocol client: several screens may hold
 * the same channel (the badge, Home and the inbox share the workspace's; a
 * chat may show in the pane and as a full screen), and the channel is left
 * only when the last of them lets go.
 */
export function channelSubscriber(pusher: Pusher): Channels {
  const holders = new Map<string, number>();
  let released = false;

  const subscribe: Subscribe = (name, handlers, onSubscribed) => {
    const full = `private-${name}`;
    const channel: Channel = pusher.subscribe(full);
    holders.set(full, (holders.get(full) ?? 0) + 1);

    // Fresh listeners per subscription, so unbinding them never takes away
    // another holder's binding of the same function. What an event carries
    // is read here, where it arrives; an event that cannot be read is dropped.
    const bound: Array<[string, Listener]> = Object.entries(handlers).map(
      ([event, handler]) => [
        event,
        data => {
          const payload = readEvent(event, data);
          if (payload !== undefined) {
            (handler as Listener)(payload);
          }
        },
      ],
    );
    if (onSubscribed) {
      bound.push(
        ['pusher:subscription_succeeded', () => onSubscribed(true)],
        ['pusher:subscription_error', () => onSubscribed(false)],
      );
    }
    bound.forEach(([event, listener]) => channel.bind(event, listener));
    onSubscribed?.(channel.subscribed);

    let removed = false;
    return () => {
      if (removed) {
        return;
      }
      removed = true;
      bound.forEach(([event, listener]) => channel.unbind(event, listener));
      if (released) {
        return;
      }
      const left = (holders.get(full) ?? 1) - 1;
      if (left > 0) {
        holders.set(full, left);
      } else {
        holders.delete(full);
        pusher.unsubscribe(full);
      }
    };
  };

  return {
    subscribe,
    releaseAll() {
      released = true;
      holders.clear();
    },
  };
}
