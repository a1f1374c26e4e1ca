import { REQUEST_TIMEOUT_MS, YOUTUBE } from '../../../core/config';
import type { FetchImpl } from '../../../core/http/client';
import { envelope, text } from '../../../core/schema/fields';
import { watchAddress } from './youTubeId';

/** What the video site tells about a video; either may be missing. */
export type VideoInfo = { title?: string; author?: string };

/**
 * Lookups by video id, shared by every card for the life of the process. An
 * answer that will not change (a success, or a refusal such as 404) stays;
 * a failure that may pass (no answer, a time-out, 429, a server error)
 * leaves the cache, so the next card for that video asks again.
 */
const lookups = new Map<string, Promise<VideoInfo>>();

const mayPass = (status: number) =>
  status === 408 || status === 429 || status >= 500;

/** What the oEmbed answer says of a video; anything else in it is left alone. */
const oEmbedSchema = envelope({ title: text, author_name: text });

async function ask(id: string, fetchImpl: FetchImpl): Promise<VideoInfo> {
  const url = `${YOUTUBE.oEmbedUrl}?format=json&url=${encodeURIComponent(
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

/** The title and author of a video, asked once per process while the answer stands. */
export function videoInfo(
  id: string,
  fetchImpl: FetchImpl = (input, init) => fetch(input, init),
): Promise<VideoInfo> {
  const known = lookups.get(id);
  if (known) {
    return known;
  }
  const lookup = ask(id, fetchImpl).catch(() => {
    lookups.delete(id);
    return {};
  });
  lookups.set(id, lookup);
  return lookup;
}
