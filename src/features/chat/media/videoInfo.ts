import { REQUEST_TIMEOUT_MS, YOUTUBE } from '../../../core/config';
import type { FetchImpl } from '../../../core/http/client';
import { encode } from '../../../core/http/query';
import { envelope, text } from '../../../core/schema/fields';
import { watchAddress } from './youTubeId';

/** What the video site tells about a video; either may be missing. */
export type VideoInfo = { title?: string; author?: string };

/** The most lookups kept; past that the least recently used one goes. */
export const VIDEO_LOOKUPS_KEPT = 200;

/**
 * Lookups by video id, shared by every card for the life of the process, the
 * most recently used last. An answer that will not change (a success, or a
 * refusal such as 404) stays while it is among the 200 most recently used; a
 * failure that may pass (no answer, a time-out, 429, a server error) leaves
 * the cache, so the next card for that video asks again, as does a card for
 * a video whose lookup was let go.
 */
const lookups = new Map<string, Promise<VideoInfo>>();

const mayPass = (status: number) =>
  status === 408 || status === 429 || status >= 500;

/** What the oEmbed answer says of a video; anything else in it is left alone. */
const oEmbedSchema = envelope({ title: text, author_name: text });

async function ask(id: string, fetchImpl: FetchImpl): Promise<VideoInfo> {
  const url = `${YOUTUBE.oEmbedUrl}?format=json&url=${encode(
    watchAddress(id),
  )}`;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetchImpl(url, {
      method: 'GET',
      signal: controller.signal,
    });
    if (mayPass(response.status)) {
      throw new Error(`oEmbed answered ${response.status}`);
    }
    if (response.status < 200 || response.status >= 300) {
      return {};
    }
    const { title, author_name: author } = oEmbedSchema.parse(
      JSON.parse(await response.text()),
    );
    const info: VideoInfo = {};
    if (title) {
      info.title = title;
    }
    if (author) {
      info.author = author;
    }
    return info;
  } finally {
    clearTimeout(timer);
  }
}

/** The title and author of a video, asked once while the answer stands and is kept. */
export function videoInfo(
  id: string,
  fetchImpl: FetchImpl = (input, init) => fetch(input, init),
): Promise<VideoInfo> {
  const known = lookups.get(id);
  if (known) {
    // Used again: it moves to the end, the last to go.
    lookups.delete(id);
    lookups.set(id, known);
    return known;
  }
  const lookup = ask(id, fetchImpl).catch(() => {
    if (lookups.get(id) === lookup) {
      lookups.delete(id);
    }
    return {};
  });
  lookups.set(id, lookup);
  if (lookups.size > VIDEO_LOOKUPS_KEPT) {
    lookups.delete(lookups.keys().next().value as string);
  }
  return lookup;
}
