import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { apiWithSignal } from '../../../core/api/apiWithSignal';
import type { Conversation } from '../../../core/api/types';
import { errorText } from '../../../core/load/useLoad';
import { useQueryKeys } from '../../../core/query/keys';
import { useAuth } from '../../../core/session/AuthProvider';

/** A search goes out this long after the screen opens and after each change. */
export const SHARE_SEARCH_DELAY_MS = 250;

/**
 * The chats a share can go to: the first page of all chats matching the
 * search, asked for once the text has rested. Each text has its own answer,
 * so a late one for an older text never shows; a failure keeps the last
 * chats found. `found` is null until a search has succeeded.
 */
export function useShareSearch(text: string): {
  found: Conversation[] | null;
  error: string | null;
} {
  const { api } = useAuth();
  const [needle, setNeedle] = useState<string | null>(null);
  useEffect(() => {
    const timer = setTimeout(
      () => setNeedle(text.trim()),
      SHARE_SEARCH_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [text]);

  const search = useQuery({
    queryKey: useQueryKeys().shareTargets(needle),
    queryFn: async ({ signal }) =>
      (await apiWithSignal(api, signal).conversations('all', needle ?? '', 0))
        .data,
    enabled: needle !== null,
  });
  const last = useRef<Conversation[] | null>(null);
  if (search.data) {
    last.current = search.data;
  }
  return {
    found: search.data ?? last.current,
    error: search.error ? errorText(search.error) : null,
  };
}
