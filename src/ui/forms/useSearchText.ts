import { useEffect, useState } from 'react';

/**
 * A search box's text, and the trimmed text it searches for once typing has
 * paused for `pauseMs`; every change (clearing included) starts the pause
 * again.
 */
export function useSearchText(pauseMs: number) {
  const [text, setText] = useState('');
  const [q, setQ] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setQ(text.trim()), pauseMs);
    return () => clearTimeout(timer);
  }, [text, pauseMs]);
  return { text, setText, q };
}
