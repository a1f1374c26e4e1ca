import type { QueryClient } from '@tanstack/react-query';
import type { Api } from '../../../core/api/endpoints';
import type { MediaSource } from '../../../core/http/client';
import { storeKeys } from '../../../core/query/keys';

type MediaApi = Pick<Api, 'signedMediaUrl' | 'mediaSource'>;

/** How long a signed address is reused before the server is asked again (45 minutes). */
export const MEDIA_CACHE_MS = 2700000;

const LOADABLE_ADDRESS = /^(?:https?|file|content):\/\//i;
const STORED_OBJECT = 's3:';

type Reference =
  | { kind: 'address'; uri: string }
  | { kind: 'stored'; ref: string }
  | { kind: 'api'; id: string };

function parseReference(reference: string): Reference {
  const rest = reference.startsWith('media_')
    ? reference.slice('media_'.length)
    : reference;
  if (LOADABLE_ADDRESS.test(rest)) {
    return { kind: 'address', uri: rest };
  }
  if (rest.startsWith(STORED_OBJECT)) {
    return { kind: 'stored', ref: rest };
  }
  return { kind: 'api', id: rest };
}

/**
 * Turns a message's media reference into something the image, player and
 * download facilities can load: a web, file or content address as it is; a
 * stored object through a signed address from the server; anything else as
 * the API's media path with the current bearer header.
 */
export async function resolveMedia(
  api: MediaApi,
  reference: string,
): Promise<MediaSource> {
  const parsed = parseReference(reference);
  switch (parsed.kind) {
    case 'address':
      return { uri: parsed.uri };
    case 'api':
      return api.mediaSource(parsed.id);
    case 'stored': {
      const answer = await api.signedMediaUrl(parsed.ref);
      if (!answer || typeof answer.url !== 'string' || answer.url === '') {
        throw new Error('The server gave no address for this media.');
      }
      return { uri: answer.url };
    }
  }
}

/** The query of a stored object's signed address, kept for `MEDIA_CACHE_MS` per workspace. */
export function signedMediaQuery(
  api: MediaApi,
  workspace: string | null,
  reference: string,
) {
  return {
    queryKey: storeKeys.media(workspace, reference),
    queryFn: () => resolveMedia(api, reference),
    staleTime: MEDIA_CACHE_MS,
    gcTime: MEDIA_CACHE_MS,
  };
}

/**
 * A source that can be shown at once, without asking the server; null when
 * it must be resolved. Only signed addresses are kept: a source with the
 * bearer header is built afresh from the current token each time, so it
 * never outlives a sign-out or a new token.
 */
export function knownMediaSource(
  queryClient: QueryClient,
  workspace: string | null,
  api: MediaApi,
  reference: string,
): MediaSource | null {
  const parsed = parseReference(reference);
  if (parsed.kind === 'address') {
    return { uri: parsed.uri };
  }
  if (parsed.kind === 'api') {
    // An id that names no file of its own is left to `resolveMedia`, which fails.
    try {
      return api.mediaSource(parsed.id);
    } catch {
      return null;
    }
  }
  const state = queryClient.getQueryState<MediaSource>(
    storeKeys.media(workspace, reference),
  );
  return state?.data && Date.now() - state.dataUpdatedAt < MEDIA_CACHE_MS
    ? state.data
    : null;
}

/**
 * The loadable source of a media reference, resolving it only when no fresh
 * one is known. A resolved signed address is kept for `MEDIA_CACHE_MS`, also
 * when the caller has gone meanwhile; failures are not kept.
 */
export async function loadMediaSource(
  queryClient: QueryClient,
  workspace: string | null,
  api: MediaApi,
  reference: string,
): Promise<MediaSource> {
  return (
    knownMediaSource(queryClient, workspace, api, reference) ??
    queryClient.fetchQuery(signedMediaQuery(api, workspace, reference))
  );
}
