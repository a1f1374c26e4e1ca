import { useEffect, useRef } from 'react';

/**
 * Reloads once each time a live channel comes back after a drop. Events
 * published while the channel was down never reach the screen, and its
 * polling stops the moment the channel is live again, so without this last
 * read what arrived since the last poll would show only with the next event.
 * The first time the channel turns live nothing is reloaded: the screen's
 * own first load has just run.
 */
export function useResync(live: boolean, reload: () => unknown): void {
  const latest = useRef(reload);
  latest.current = reload;
  const beenLive = useRef(false);

  useEffect(() => {
    if (!live) {
      return;
    }
    if (beenLive.current) {
      latest.current();
    }
    beenLive.current = true;
  }, [live]);
}
