import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type DependencyList,
  type Dispatch,
  type SetStateAction,
} from 'react';

export type Load<T> = {
  /** The latest successful answer; null until the first. */
  data: T | null;
  /** Replaces the data locally (optimistic edits, appended pages). */
  setData: Dispatch<SetStateAction<T | null>>;
  error: string | null;
  loading: boolean;
  /** Runs the loader again; a quiet reload leaves `loading` alone. */
  reload: (quiet?: boolean) => Promise<void>;
};

// Shown as it stands in every language: the catalogue keeps no entry for it.
export const LOAD_FAILED = 'Something went wrong';

function messageOf(error: unknown): string {
  const message =
    typeof error === 'object' && error !== null && 'message' in error
      ? error.message
      : undefined;
  return typeof message === 'string' && message !== '' ? message : LOAD_FAILED;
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

/**
 * Loads one thing for a screen: runs the loader on mount and whenever a
 * dependency changes, and keeps the answer, the error text and the loading
 * flag. Only the latest load counts: an answer to an earlier load that comes
 * late is dropped, so a slow request never overwrites a newer one. A failure
 * never throws; it keeps the last data and sets `error`.
 */
export function useLoad<T>(
  loader: () => Promise<T>,
  deps: DependencyList,
): Load<T> {
  const [data, setData] = useState<T | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const latestLoader = useRef(loader);
  latestLoader.current = loader;
  const generation = useRef(0);

  const reload = useCallback(async (quiet = false) => {
    generation.current += 1;
    const mine = generation.current;
    if (!quiet) {
      setLoading(true);
    }
    try {
      const result = await latestLoader.current();
      if (mine === generation.current) {
        setData(result);
        setError(null);
      }
    } catch (failure) {
      if (mine === generation.current) {
        setError(messageOf(failure));
      }
    } finally {
      if (mine === generation.current) {
        setLoading(false);
      }
    }
  }, []);

  const changes = useChangeCount(deps);
  useEffect(() => {
    reload();
  }, [changes, reload]);

  return { data, setData, error, loading, reload };
}
