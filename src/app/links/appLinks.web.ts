import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { WEB_APP_URL } from '../../core/config';
import type * as Device from './appLinks';
import { linkPath, linkPrefixes } from './heldChatLink';
import { launchUrlTaken, takeLaunchUrl } from './launchUrl';
import { linksAllowed } from './linksAllowed';

/**
 * In the browser the page's own address is the link. Its paths live under
 * "/app" as the web app's do, whichever origin serves the page, so a web app
 * address opens here with only the origin changed.
 */
const ORIGIN = window.location.origin;
const PAGE_PREFIX = `${ORIGIN}/app`;

export const LINK_PREFIXES: typeof Device.LINK_PREFIXES = [
  ...linkPrefixes(WEB_APP_URL),
  PAGE_PREFIX,
];

/**
 * The navigator reads the address bar's path (under "/app" only) and writes
 * its paths back under "/app". Links are followed only while signed in. The
 * address that opened the page is the launch link: while signed in it goes
 * through `follow` once, as a device's launch link does (so a chat link is
 * held until the chat can show); while signed out it is left for the
 * held-link reader. Every later read is of a path the navigator wrote itself.
 */
export const pageLinking: typeof Device.pageLinking = follow => ({
  getStateFromPath(path, options) {
    const url = ORIGIN + path;
    const rest = linkPath(url, [PAGE_PREFIX]);
    if (rest === null || !linksAllowed()) {
      return undefined;
    }
    if (!launchUrlTaken()) {
      // Taken here, so the held-link reader finds nothing after a sign-out.
      takeLaunchUrl();
      if (!follow(url)) {
        return undefined;
      }
    }
    return getStateFromPath(rest, options);
  },
  getPathFromState(state, options) {
    const path = getPathFromState(state, options);
    return path === '/' ? '/app' : `/app${path}`;
  },
});
