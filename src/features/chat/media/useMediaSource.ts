import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import type { MediaSource } from '../../../core/http/client';
import { useWorkspace } from '../../../core/query/workspace';
import { useAuth } from '../../../core/session/AuthProvider';
import { knownMediaSource, loadMediaSource } from './resolveMedia';

export type MediaState = {
  /** The loadable source; null while it is being resolved or when it failed. */
  source: MediaSource | null;
  /** The reference could not be resolved; the preview says so and stays so. */
  unavailable: boolean;
};

type Shown = MediaState & { reference: string };

type Store = {
  queryClient: QueryClient;
  workspace: string | null;
  api: ReturnType<typeof useAuth>['api'];
};

function known(
  { queryClient, workspace, api }: Store,
  reference: string,
): Shown {
  return {
    reference,
    source:
      reference === ''
        ? null
        : knownMediaSource(queryClient, workspace, api, reference),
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
  const queryClient = useQueryClient();
  const workspace = useWorkspace();
  const ref = reference ?? '';
  const [shown, setShown] = useState<Shown>(() =>
    known({ queryClient, workspace, api }, ref),
  );

  useEffect(() => {
    if (ref === '') {
      return;
    }
    const now = known({ queryClient, workspace, api }, ref);
    if (now.source) {
      setShown(now);
      return;
    }
    let mounted = true;
    loadMediaSource(queryClient, workspace, api, ref).then(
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
  }, [queryClient, workspace, api, ref]);

  return shown.reference === ref ? shown : { source: null, unavailable: false };
}
