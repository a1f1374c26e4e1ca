import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Calls `fn` once every `period` while enabled, the first time one period
 * after the timer starts. Ticks while the app is in the background or
 * inactive are skipped, not saved up. The app's one polling routine.
 */
export function usePolling(
  fn: () => unknown,
  period: number,
  enabled = true,
): void {
  const latest = useRef(fn);
  latest.current = fn;

  useEffect(() => {
    if (!enabled) {
      return;
    }
    const timer = setInterval(() => {
      if (AppState.currentState === 'active') {
        latest.current();
      }
    }, period);
    return () => clearInterval(timer);
  }, [period, enabled]);
}
