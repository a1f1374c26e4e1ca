import { useCallback, useMemo, useState } from 'react';

/** The page's actions whose failures show in its banner. */
export type BannerSource = 'message' | 'complete' | 'deleteNote' | 'delete';

type Shown = { source: BannerSource; message: string } | null;

/**
 * The page's error banner: the last failed action's message, until that
 * action next succeeds or the page is pulled to refresh. Another action's
 * success leaves it.
 */
export function usePageBanner() {
  const [shown, setShown] = useState<Shown>(null);
  const failed = useCallback(
    (source: BannerSource, message: string) => setShown({ source, message }),
    [],
  );
  const succeeded = useCallback(
    (source: BannerSource) =>
      setShown(current => (current?.source === source ? null : current)),
    [],
  );
  const clear = useCallback(() => setShown(null), []);
  return useMemo(
    () => ({ message: shown?.message ?? null, failed, succeeded, clear }),
    [shown, failed, succeeded, clear],
  );
}
