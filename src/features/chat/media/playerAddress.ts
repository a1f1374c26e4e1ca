import { Linking } from 'react-native';
import { SITE_URL, YOUTUBE } from '../../../core/config';
import { parseUrl } from '../../../core/url/parseUrl';
import { encode } from '../../../core/http/query';

/** The embedded player's page for a video, playing inline at once. */
export function embedAddress(id: string): string {
  return `${YOUTUBE.embedBase}/${encode(id)}?playsinline=1&autoplay=1&rel=0`;
}

/** The Referer the player is loaded with: the root of the service's web site. */
export const EMBED_REFERER = `${SITE_URL.replace(/\/+$/, '')}/`;

function originOf(address: string): string | null {
  const url = parseUrl(address);
  return url ? `${url.protocol}//${url.hostname}` : null;
}

/**
 * Whether a navigation may happen inside the inline player: the player's
 * own frames load anything they need, but the top frame stays on the embed
 * host; any other page goes to the system browser instead.
 */
export function staysInPlayer(
  address: string,
  isTopFrame: boolean | undefined,
): boolean {
  if (isTopFrame === false || address === 'about:blank') {
    return true;
  }
  const origin = originOf(address);
  return origin !== null && origin === originOf(YOUTUBE.embedBase);
}

/** Opens a web page in the system browser; addresses of other schemes are refused. */
export function openOutside(address: string): void {
  if (/^https?:\/\//i.test(address)) {
    Linking.openURL(address).catch(() => {});
  }
}
