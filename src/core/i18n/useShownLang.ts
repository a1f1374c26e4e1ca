import { useEffect, useReducer, useState } from 'react';
import { hindiReady, loadHindi, type Lang } from './t';

/**
 * The language the interface shows for the wanted one: Hindi only once its
 * catalogue is at hand (fetched here when it is not), English meanwhile.
 * `waiting` is true while the catalogue is on its way; when it cannot be
 * fetched the interface stays English and a later wish for Hindi tries again.
 */
export function useShownLang(wanted: Lang): { lang: Lang; waiting: boolean } {
  const [, arrived] = useReducer((n: number) => n + 1, 0);
  const [failed, setFailed] = useState(false);
  const missing = wanted === 'hi' && !hindiReady();
  useEffect(() => {
    if (!missing) {
      setFailed(false);
      return;
    }
    let live = true;
    loadHindi().then(ready => {
      if (live) {
        if (ready) {
          arrived();
        } else {
          setFailed(true);
        }
      }
    });
    return () => {
      live = false;
    };
  }, [missing]);
  return { lang: missing ? 'en' : wanted, waiting: missing && !failed };
}
