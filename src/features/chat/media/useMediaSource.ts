import { useEffect, useState } from 'react';
import type { MediaSource } from '../../../core/http/client';
import { useAuth } from '../../../core/session/AuthProvider';
import { knownMediaSource, loadMediaSource } from './resolveMedia';

export type MediaState = {
  /** The loadable source; null while it is being resolved or when it failed. */
  source: MediaSource | null;
  /** The reference could not be resolved; the preview says so and stays so. */
  unavailable: boolean;
};

type Shown = MediaState & { reference: string };

function known(
  api: ReturnType<typeof useAuth>['api'],
  reference: string,
): Shown {
  return {
    reference,
    source: reference === '' ? null : knownMediaSource(api, reference),
    unavailable: false,
  };
}

/**
 * The source of a message's media reference: at once when it is known (an
 * address, the API's media path, or a signed address resolved lately), else
 * once the server has given one.
 */
export function useMediaSource(
  reference: string | null | undefined,
): MediaState {
  const { api } = useAuth();
  const ref = reference ?? '';
  const [shown, setShown] = useState<Shown>(() => known(api, ref));

  useEffect(() => {
    if (ref === '') {
      return;
    }
    const now = known(api, ref);
    if (now.source) {
      setShown(now);
      return;
    }
    let mounted = true;
    loadMediaSource(api, ref).then(
      source => {
        if (mounted) {
          setShown({ reference: ref, source, unavailable: false });
        }
      },
      () => {
        if (mounted) {
          setShown({ reference: ref, source: null, unavailable: true });
        }
      },
    );
    return () => {
      mounted = false;
    };
  }, [api, ref]);

  return shown.reference === ref ? shown : { source: null, unavailable: false };
}
