import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * The system's reduce-motion setting, following changes while mounted; null
 * until the system has answered (a failed answer counts as false), for an
 * animation that must not play before it is known.
 */
export function useReduceMotionAnswer(): boolean | null {
  const [reduce, setReduce] = useState<boolean | null>(null);

  useEffect(() => {
    let live = true;
    // A change heard before the first answer is newer than that answer.
    let changed = false;
    const answer = (value: unknown) => {
      if (live && !changed) {
        setReduce(value === true);
      }
    };
    AccessibilityInfo.isReduceMotionEnabled().then(answer, () => answer(false));
    const subscription = AccessibilityInfo.addEventListener(
      'reduceMotionChanged',
      value => {
        changed = true;
        setReduce(value === true);
      },
    );
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  return reduce;
}

/** The system's reduce-motion setting, following changes while mounted; false until it answers. */
export function useReduceMotion(): boolean {
  return useReduceMotionAnswer() ?? false;
}
