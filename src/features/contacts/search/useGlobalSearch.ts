import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { withSignal } from '../../../core/http/withSignal';
import { useQueryKeys } from '../../../core/query/keys';
import { useAuth } from '../../../core/session/AuthProvider';
import { searchable, searchBoth, type SearchResults } from './globalSearch';

/**
 * Chats and contacts matching the search text in use. Each text has its own
 * key, so only the latest search's replies show; while it runs the previous
 * results stay, and a text too short to send clears them.
 */
export function useGlobalSearch(text: string) {
  const { api } = useAuth();
  const enabled = searchable(text);
  const search = useQuery({
    queryKey: useQueryKeys().globalSearch(text),
    queryFn: ({ signal }) => searchBoth(withSignal(api.raw, signal), text),
    enabled,
  });

  const [kept, setKept] = useState<SearchResults | null>(null);
  if (!enabled && kept !== null) {
    setKept(null);
  } else if (enabled && search.data !== undefined && search.data !== kept) {
    setKept(search.data);
  }

  return {
    results: enabled ? search.data ?? kept : null,
    busy: enabled && search.isFetching,
    retry: () => search.refetch(),
  };
}
