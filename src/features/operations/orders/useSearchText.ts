import { useEffect, useState } from 'react';

/** How long the search box waits after the last keystroke before it searches. */
export const SEARCH_PAUSE_MS = 350;

/**
 * The search box's text, and the trimmed text it searches for once typing
 * has paused; every change (clearing included) starts the pause again.
 */
export function useSearchText() {
  const [text, setText] = useState('');
  const [q, setQ] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setQ(text.trim()), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [text]);
  return { text, setText, q };
}
