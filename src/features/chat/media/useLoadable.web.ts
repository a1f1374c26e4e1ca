import { useEffect, useState } from 'react';
import type { MediaSource } from '../../../core/http/client';
import type * as Native from './useLoadable';

/**
 * A browser's image and media elements cannot send headers, so a source that
 * needs the bearer header is fetched with it and shown from a local object
 * address; a signed address loads as it is.
 */
export const useLoadable: typeof Native.useLoadable = source => {
  const [local, setLocal] = useState<{
    from: MediaSource;
    shown: MediaSource;
  }>();

  useEffect(() => {
    if (!source?.headers) {
      return;
    }
    let alive = true;
    let made: string | null = null;
    fetch(source.uri, { headers: source.headers })
      .then(response => {
        if (!response.ok) {
          throw new Error(`media answered ${response.status}`);
        }
        return response.blob();
      })
      .then(blob => {
        made = URL.createObjectURL(blob);
        if (alive) {
          setLocal({ from: source, shown: { uri: made } });
        } else {
          URL.revokeObjectURL(made);
        }
      })
      .catch(() => {});
    return () => {
      alive = false;
      if (made) {
        URL.revokeObjectURL(made);
      }
    };
  }, [source]);

  if (!source?.headers) {
    return source;
  }
  return local?.from === source ? local.shown : null;
};
