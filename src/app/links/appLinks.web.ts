import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { WEB_APP_URL } from '../../core/config';
import { addressState } from './addressState';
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

const asNumber = (value: string) => Number(value);

/**
 * The preview's own addresses for screens a device opens only from within
 * the app, so that they show in the address bar and open again on a reload.
 */
export const PAGE_SCREENS: typeof Device.PAGE_SCREENS = {
  Templates: 'templates',
  Notifications: 'notifications',
  Segments: 'segments',
  Orders: 'orders',
  OrderDetail: { path: 'orders/:id(\\d+)', parse: { id: asNumber } },
  Bookings: 'bookings',
  Flows: 'flows',
  FlowReports: { path: 'flows/:id(\\d+)/reports', parse: { id: asNumber } },
  Team: 'team',
  ApiKeys: 'api-keys',
  ShareNumber: 'share-number',
  WhatsAppNumbers: 'whatsapp-numbers',
  Wallet: 'wallet',
  EditProfile: 'profile',
  ChangePassword: 'password',
  CompanyProfile: 'company',
  DeleteAccount: 'delete-account',
  Leads: 'leads',
  LabelsTags: 'labels-tags',
  QuickReplies: 'quick-replies',
};

/**
 * The navigator reads the address bar's path (under "/app" only) and writes
 * its paths back under "/app". Links are followed only while signed in. The
 * address that opened the page is the launch link: while signed in it goes
 * through `follow` once, as a device's launch link does (so a chat link is
 * held until the chat can show); while signed out it is left for the
 * held-link reader. Every later read is of a path the navigator wrote itself.
 *
 * It writes the address of the topmost screen that has a path, with that
 * screen's plain params: ids and texts, never a record handed over on the
 * way. A screen without a path keeps the address it was opened from, and the
 * screens before any (sign-in, the primers) show "/app".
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
    const shown = addressState(state, options?.screens ?? {});
    const path = shown === null ? '/' : getPathFromState(shown, options);
    return path === '/' ? '/app' : `/app${path}`;
  },
});
