import { YOUTUBE } from '../../../core/config';
import { encode } from '../../../core/http/query';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A watch page with `v` among its parameters (the ones before it hold no
 * blank and no "#"), a shorts, embed or live path, or a short link; the id is
 * the 11 characters after it.
 */
const LINK = new RegExp(
  `(?:${escape(
    YOUTUBE.host,
  )}/(?:watch\\?(?:[^\\s#]*&)?v=|(?:shorts|embed|live)/)|${escape(
    YOUTUBE.shortHost,
  )}/)([A-Za-z0-9_-]{11})`,
  'i',
);

/** The video id of the first video link in the text, or null. */
export function youTubeId(text: string | null | undefined): string | null {
  const match = LINK.exec(text ?? '');
  return match ? match[1] : null;
}

/** The video's watch page, which opens outside the app. */
export function watchAddress(id: string): string {
  return `${YOUTUBE.watchUrl}?v=${encode(id)}`;
}
