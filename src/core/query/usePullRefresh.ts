import { useCallback, useState } from 'react';

/** A reload that shows that it runs (pull to refresh, Retry), unlike a quiet one. */
export function usePullRefresh(reload: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await reload();
    setRefreshing(false);
  }, [reload]);
  return { refreshing, refresh };
}
