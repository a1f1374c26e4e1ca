import { useQuery } from '@tanstack/react-query';
import type { Id } from '../../../../core/api/types';
import type { Client } from '../../../../core/http/client';
import { withSignal } from '../../../../core/http/withSignal';
import type { QueryKey } from '@tanstack/react-query';
import { useAuth } from '../../../../core/session/AuthProvider';
import { useRefetchOnChange } from '../useRefetchOnChange';

type ListCall<R> = (
  client: Client,
  contactId: Id,
) => Promise<{ data?: R[] | null }>;

/**
 * One of a contact's lists: loaded on mount, for each contact and whenever
 * the page's reload counter moves. `rows` is undefined until the first
 * answer; a failure before any answer leaves it empty, a later one keeps
 * the rows it had. `error` is the last failure's message.
 */
export function useSectionList<R>(
  queryKey: QueryKey,
  contactId: Id,
  reloadKey: number,
  list: ListCall<R>,
) {
  const { api } = useAuth();
  const query = useQuery({
    queryKey,
    queryFn: async ({ signal }) =>
      (await list(withSignal(api.raw, signal), contactId)).data ?? [],
  });
  useRefetchOnChange(reloadKey, query.refetch);
  return {
    queryKey,
    client: api.raw,
    rows: query.data ?? (query.isError ? [] : undefined),
    error: query.isError ? query.error.message : null,
    reload: () => {
      query.refetch();
    },
  };
}
