import { useEffect, useState } from 'react';

/**
 * Whether the browser reports that it has no network, from its own online
 * state and its online and offline events: the page needs no library (nor
 * the requests one makes to probe the network) for what it already knows.
 */
export function useOffline(): boolean {
  const [offline, setOffline] = useState(() => !navigator.onLine);
  useEffect(() => {
    const update = () => setOffline(!navigator.onLine);
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    update();
    return () => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    };
  }, []);
  return offline;
}
