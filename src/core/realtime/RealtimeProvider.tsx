import React, {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { channelSubscriber, type Channels, type Subscribe } from './channels';
import { createPusher } from './createPusher';
import {
  loadPusher,
  pusherAtHand,
  type Pusher,
  type PusherClass,
} from './pusherLib';

export type Realtime = {
  /** True while the connection's state is "connected". */
  live: boolean;
  subscribe: Subscribe;
};

const nothing = () => undefined;
const OFFLINE: Realtime = { live: false, subscribe: () => nothing };

const RealtimeContext = createContext<Realtime>(OFFLINE);

type StateChange = { previous: string; current: string };

/**
 * Holds one realtime connection for the given token: none without a token, a
 * new one whenever the token changes, closed when the token goes or the
 * provider unmounts. So sign-in opens the connection and sign-out closes it.
 * Where the library must be fetched first, the connection opens once it has
 * come (and not at all when it cannot come: the screens poll instead).
 *
 *
 * The library sends each message a turn after it is asked to, so a screen
 * leaving its channel as the connection closes would send on a closed
 * socket. So before any screen lets go (their effects are cleaned up after
 * a layout effect's), the channels are released without a word, and the
 * connection then closes once, which ends them at the server.
 */
export function RealtimeProvider({
  token,
  children,
}: {
  token: string | null | undefined;
  children: ReactNode;
}) {
  const [subscribe, setSubscribe] = useState<Subscribe | null>(null);
  const [live, setLive] = useState(false);
  const held = useRef<Channels | null>(null);

  useLayoutEffect(
    () => () => {
      held.current?.releaseAll();
    },
    [token],
  );

  useEffect(() => {
    if (!token) {
      return;
    }
    let pusher: Pusher | null = null;
    let gone = false;
    const onChange = ({ current }: StateChange) =>
      setLive(current === 'connected');
    const connect = (Library: PusherClass) => {
      if (gone) {
        return;
      }
      let made: Pusher;
      try {
        made = createPusher(Library, token);
      } catch {
        return;
      }
      pusher = made;
      made.connection.bind('state_change', onChange);
      const channels = channelSubscriber(made);
      held.current = channels;
      setSubscribe(() => channels.subscribe);
      setLive(made.connection.state === 'connected');
    };
    if (pusherAtHand) {
      connect(pusherAtHand);
    } else {
      loadPusher().then(connect, () => {});
    }
    return () => {
      gone = true;
      if (pusher !== null) {
        pusher.connection.unbind('state_change', onChange);
        held.current = null;
        pusher.disconnect();
        setSubscribe(null);
        setLive(false);
      }
    };
  }, [token]);

  const value = useMemo<Realtime>(
    () => (subscribe ? { live, subscribe } : OFFLINE),
    [live, subscribe],
  );
  return (
    <RealtimeContext.Provider value={value}>
      {children}
    </RealtimeContext.Provider>
  );
}

/** The connection's state; outside a provider, never live and subscribing nothing. */
export function useRealtime(): Realtime {
  return useContext(RealtimeContext);
}
