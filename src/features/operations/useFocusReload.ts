import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Calls the latest `reload` each time the screen comes back into focus. The
 * first showing needs none: the screen's query loads when it mounts.
 */
export function useFocusReload(reload: () => unknown): void {
  const latest = useRef(reload);
  latest.current = reload;
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) {
        latest.current();
      }
      shown.current = true;
    }, []),
  );
}
