import type { Api } from '../../../core/api/endpoints';
import type { MediaSource } from '../../../core/http/client';
import { asText } from '../../../core/outside';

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
  // A served reference of another kind (a number, say) is read as its text.
  const text = asText(reference);
  const rest = text.startsWith('media_') ? text.slice('media_'.length) : text;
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

/**
 * Signed addresses resolved lately, by media reference. Only sources without
 * headers are kept: a source with the bearer header is built afresh from the
 * current token each time, so it never outlives a sign-out or a new token.
 */
const signed = new Map<string, { source: MediaSource; at: number }>();

/** A source that can be shown at once, without asking the server; null when it must be resolved. */
export function knownMediaSource(
  api: MediaApi,
  reference: string,
  now: number = Date.now(),
): MediaSource | null {
  const parsed = parseReference(reference);
  if (parsed.kind !== 'stored') {
    return parsed.kind === 'address'
      ? { uri: parsed.uri }
      : api.mediaSource(parsed.id);
  }
  const entry = signed.get(reference);
  if (entry && now - entry.at < MEDIA_CACHE_MS) {
    return entry.source;
  }
  return null;
}

/**
 * The loadable source of a media reference, resolving it only when no fresh
 * one is known. A resolved signed address is kept for `MEDIA_CACHE_MS`, also
 * when the caller has gone meanwhile; failures are not kept.
 */
export async function loadMediaSource(
  api: MediaApi,
  reference: string,
  now: () => number = Date.now,
): Promise<MediaSource> {
  const known = knownMediaSource(api, reference, now());
  if (known) {
    return known;
  }
  const source = await resolveMedia(api, reference);
  if (!source.headers) {
    signed.set(reference, { source, at: now() });
  }
  return source;
}
