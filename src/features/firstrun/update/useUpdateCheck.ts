import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { APP_VERSION } from '../../../core/config';
import { fetchManifest } from './fetchManifest';
import { showUpdateAlert } from './openUpdate';
import {
  shouldCheckUpdate,
  updateState,
  type UpdateManifest,
  type UpdateState,
} from './updateRules';

export type UpdateCheck = {
  state: UpdateState;
  /** The document of the last successful check, or null. */
  manifest: UpdateManifest | null;
};

/**
 * Checks the update document at mount and on every return to the
 * foreground, at most every six hours counted from the start of the last
 * check; right after a failed check the next return checks again. Only a
 * successful check changes the state. An empty address never checks.
 */
export function useUpdateCheck(url: string): UpdateCheck {
  const [check, setCheck] = useState<UpdateCheck>({
    state: 'ok',
    manifest: null,
  });
  const lastCheck = useRef(0);

  useEffect(() => {
    if (url === '') {
      return undefined;
    }
    let mounted = true;
    const run = async () => {
      const now = Date.now();
      if (!shouldCheckUpdate(lastCheck.current, now)) {
        return;
      }
      // Set before the request, so a check in flight holds the next ones back.
      lastCheck.current = now;
      try {
        const manifest = await fetchManifest(url, now);
        const state = updateState(APP_VERSION, manifest);
        if (!mounted) {
          return;
        }
        setCheck({ state, manifest });
        if (state === 'soft' && manifest !== null) {
          showUpdateAlert(manifest);
        }
      } catch {
        lastCheck.current = 0;
      }
    };
    run();
    const subscription = AppState.addEventListener('change', next => {
      if (next === 'active') {
        run();
      }
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [url]);

  return check;
}
