import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useLoad, type Load } from '../../core/load/useLoad';

export type ScreenLoad<T> = Load<T> & {
  /** A pull to refresh is running. */
  refreshing: boolean;
  /** Reloads with the refresh indicator showing until the load ends. */
  refresh: () => Promise<void>;
};

/**
 * A settings screen's one load: on mount, quietly again each time the screen
 * comes back into focus, and on a pull to refresh. As with every `useLoad`,
 * the latest load wins: an answer to an older one never replaces it, so a
 * row the user removed cannot come back from a load started before.
 */
export function useScreenLoad<T>(
  loader: (signal: AbortSignal) => Promise<T>,
): ScreenLoad<T> {
  // The load runs the loader of the latest render.
  const latest = useRef(loader);
  latest.current = loader;
  const load = useLoad(signal => latest.current(signal), []);
  const { reload } = load;
  const [refreshing, setRefreshing] = useState(false);

  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first showing is the mount's own load.
      if (shown.current) {
        reload(true);
      }
      shown.current = true;
    }, [reload]),
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await reload(true);
    setRefreshing(false);
  }, [reload]);

  return { ...load, refreshing, refresh };
}
