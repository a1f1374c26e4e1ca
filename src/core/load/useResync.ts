import { useEffect, useRef } from 'react';

/**
 * Reloads once each time the channel turns live: the first time too, since
 * what was published between the screen's first load and its subscription
 * going live never reaches it as an event, and again after each drop, as
 * the polling stops the moment the channel is live and what arrived since
 * the last poll would show only with the next event. A channel live from
 * the screen's first render has missed nothing.
 */
export function useResync(live: boolean, reload: () => unknown): void {
  const latest = useRef(reload);
  latest.current = reload;
  const wasLive = useRef(live);

  useEffect(() => {
    if (live && !wasLive.current) {
      latest.current();
    }
    wasLive.current = live;
  }, [live]);
}
