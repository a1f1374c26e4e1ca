import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type DependencyList,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { t } from '../i18n/t';

export type Load<T> = {
  /** The latest successful answer; null until the first. */
  data: T | null;
  /** Replaces the data locally (optimistic edits, appended pages). */
  setData: Dispatch<SetStateAction<T | null>>;
  /** The failure's text, ready to show; null after a success. */
  error: string | null;
  /** What the failed load threw (an `ApiError` carries its status); null after a success. */
  failure: unknown;
  loading: boolean;
  /** Runs the loader again; a quiet reload leaves `loading` alone. */
  reload: (quiet?: boolean) => Promise<void>;
};

/** The text to show for a failure: its message, or a general one. */
export function messageOf(error: unknown): string {
  const message =
    typeof error === 'object' && error !== null && 'message' in error
      ? error.message
      : undefined;
  return typeof message === 'string' && message !== ''
    ? message
    : t('Something went wrong');
}

/** Counts changes of a dependency list, compared item by item as effects do. */
function useChangeCount(deps: DependencyList): number {
  const seen = useRef({ deps, count: 0 });
  const previous = seen.current.deps;
  if (
    previous.length !== deps.length ||
    previous.some((value, index) => !Object.is(value, deps[index]))
  ) {
    seen.current = { deps, count: seen.current.count + 1 };
  }
  return seen.current.count;
}

// Each mounted load has a query of its own, gone with its component.
let loads = 0;

/**
 * Loads one thing for a screen: runs the loader on mount and whenever a
 * dependency changes, and keeps the answer, the error text and the loading
 * flag. The answer belongs to this component alone: it is dropped when the
 * component goes, so a screen that comes back starts from nothing.
 *
 * Only the latest load counts: a new load cancels the one in flight (its
 * signal aborts, and an answer it still gets is dropped), so a slow request
 * never overwrites a newer one. A failure never throws; it keeps the last
 * data and sets `error` and `failure`.
 */
export function useLoad<T>(
  loader: (signal: AbortSignal) => Promise<T>,
  deps: DependencyList,
): Load<T> {
  const queryClient = useQueryClient();
  const [queryKey] = useState(() => ['load', (loads += 1)] as const);
  const latestLoader = useRef(loader);
  latestLoader.current = loader;

  const query = useQuery<T>({
    queryKey,
    queryFn: ({ signal }) => latestLoader.current(signal),
    // The loads run when this hook says, never by themselves.
    enabled: false,
  });
  const refetch = useRef(query.refetch);
  refetch.current = query.refetch;

  const [loading, setLoading] = useState(true);
  const generation = useRef(0);

  const reload = useCallback(
    async (quiet = false) => {
      generation.current += 1;
      const mine = generation.current;
      if (!quiet) {
        setLoading(true);
      }
      // The load in flight is superseded: stopped without a trace, its
      // state left as it is for the new load to settle.
      queryClient.cancelQueries(
        { queryKey, exact: true },
        { silent: true, revert: false },
      );
      await refetch.current();
      if (mine === generation.current) {
        setLoading(false);
      }
    },
    [queryClient, queryKey],
  );

  const setData = useCallback<Dispatch<SetStateAction<T | null>>>(
    next =>
      queryClient.setQueryData<T | null>(queryKey, current =>
        typeof next === 'function'
          ? (next as (previous: T | null) => T | null)(current ?? null)
          : next,
      ),
    [queryClient, queryKey],
  );

  const changes = useChangeCount(deps);
  useEffect(() => {
    reload();
  }, [changes, reload]);

  return {
    data: query.data ?? null,
    setData,
    error: query.error === null ? null : messageOf(query.error),
    failure: query.error,
    loading,
    reload,
  };
}
