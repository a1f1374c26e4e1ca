import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** The system's reduce-motion setting, following changes while mounted. */
export function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(false);

  useEffect(() => {
    let live = true;
    // A change heard before the first answer is newer than that answer.
    let changed = false;
    AccessibilityInfo.isReduceMotionEnabled().then(
      value => {
        if (live && !changed) {
          setReduce(value === true);
        }
      },
      () => {},
    );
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
