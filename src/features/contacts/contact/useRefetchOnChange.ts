import { useEffect, useRef } from 'react';

/**
 * Runs `refetch` whenever `value` changes after the first render (the
 * query loaded by itself then): a reload counter raised, a record replaced.
 */
export function useRefetchOnChange(value: unknown, refetch: () => unknown) {
  const seen = useRef(value);
  const latest = useRef(refetch);
  latest.current = refetch;
  useEffect(() => {
    if (!Object.is(seen.current, value)) {
      seen.current = value;
      latest.current();
    }
  }, [value]);
}
