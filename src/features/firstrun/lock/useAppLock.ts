import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { setPrivacyScreen } from '../../../core/native/privacyScreen';
import { unlock } from './lockOps';
import { readClocks, timeAway, type ClockReading } from './timeAway';

export type AppLockState = {
  /** The app waits for the proof. */
  locked: boolean;
  /** The app is out of the foreground. */
  covered: boolean;
  /** The last proof failed or was cancelled. */
  failed: boolean;
  /** Asks for the proof, unless a prompt is already up. */
  attemptUnlock: () => void;
};

/**
 * The lock's states. With the lock on, leaving the foreground covers the
 * app, and coming back after `lockAfter` seconds or more in the background
 * (by `timeAway`, which a clock set back cannot shorten) locks it and asks
 * for the proof at once; a cold start with the lock on starts locked. While
 * the lock is off, app-state changes are ignored.
 */
export function useAppLock(active: boolean, lockAfter: number): AppLockState {
  const [locked, setLocked] = useState(active);
  const [covered, setCovered] = useState(false);
  const [failed, setFailed] = useState(false);
  /** When the app went to the background, on both clocks, or null. */
  const awaySince = useRef<ClockReading | null>(null);
  /** A proof is running; it never causes a redraw. */
  const prompting = useRef(false);
  const lockedNow = useRef(locked);
  lockedNow.current = locked;
  const current = useRef({ active, lockAfter });
  current.current = { active, lockAfter };
  const switched = useRef(false);

  const attemptUnlock = useCallback(async () => {
    if (prompting.current) {
      return;
    }
    prompting.current = true;
    let proved = false;
    try {
      proved = await unlock();
    } finally {
      prompting.current = false;
    }
    setFailed(!proved);
    if (proved) {
      setLocked(false);
    }
  }, []);

  useEffect(() => {
    setPrivacyScreen(active);
    if (switched.current) {
      // A cover, a time away or a failure from before belongs to no lock now:
      // after a sign-out in the background the app must not come back covered.
      setCovered(false);
      setFailed(false);
      awaySince.current = null;
    }
    switched.current = true;
    if (!active) {
      setLocked(false);
    } else if (lockedNow.current) {
      attemptUnlock();
    }
  }, [active, attemptUnlock]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      if (!current.current.active) {
        return;
      }
      if (next === 'inactive' || next === 'background') {
        setCovered(true);
        // The system prompt may itself take the app out of the foreground;
        // that spell is the proof, not time away.
        if (
          next === 'background' &&
          awaySince.current === null &&
          !prompting.current
        ) {
          awaySince.current = readClocks();
        }
      } else if (next === 'active') {
        setCovered(false);
        const since = awaySince.current;
        awaySince.current = null;
        const lockAfterMs = current.current.lockAfter * 1000;
        if (
          since !== null &&
          timeAway(since, readClocks(), lockAfterMs) >= lockAfterMs
        ) {
          setLocked(true);
          attemptUnlock();
        }
      }
    });
    return () => subscription.remove();
  }, [attemptUnlock]);

  return { locked, covered, failed, attemptUnlock };
}
