import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import { WEB_APP_URL } from '../../core/config';
import type { RootStackParamList } from '../routes';
import { linkPrefixes } from './heldChatLink';

/** Where the app's links live: its own scheme and the web app's "/app". */
export const LINK_PREFIXES: readonly string[] = linkPrefixes(WEB_APP_URL);

/**
 * Screens that only the browser preview opens by address, beside the app's
 * own links: a device has none.
 */
export const PAGE_SCREENS: PathConfigMap<RootStackParamList> = {};

/** How the navigator reads and writes the window's own address, where there is one. */
export type PageLinking = Pick<
  LinkingOptions<RootStackParamList>,
  'getStateFromPath' | 'getPathFromState'
>;

/**
 * On a device links arrive as whole addresses, which the navigator matches
 * against the prefixes and passes through `follow` itself.
 */
export function pageLinking(_follow: (url: string) => boolean): PageLinking {
  return {};
}
