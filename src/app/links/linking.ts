import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from '../routes';
import { LINK_PREFIXES, pageLinking } from './appLinks';
import { heldChatId } from './heldChatLink';
import { takeLaunchUrl } from './launchUrl';
import { linksAllowed } from './linksAllowed';
import { chatCanOpenNow, holdChat } from './openChat';

const asNumber = (value: string) => Number(value);

/**
 * Links are followed only while signed in. A chat link that cannot show yet
 * (the app is still starting, or the permission primer is up) is held and
 * opened like a notification tap, so it never skips the primer.
 */
function followLink(url: string): boolean {
  if (!linksAllowed()) {
    return false;
  }
  const chat = heldChatId(url, LINK_PREFIXES);
  if (chat !== null && !chatCanOpenNow()) {
    holdChat(chat);
    return false;
  }
  return true;
}

/**
 * The app's deep links under "quorvia://" and the web app's "/app" (in the
 * browser, the page's own address). They are followed only while a user is
 * signed in; a chat link that arrives while signed out is held instead (see
 * useHeldChatLinks).
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [...LINK_PREFIXES],
  filter: followLink,
  ...pageLinking(followLink),
  // While signed out the launch address is left for the held-link reader.
  getInitialURL: () => (linksAllowed() ? takeLaunchUrl() : null),
  config: {
    // A screen opened from a link has the tabs beneath it to go back to.
    initialRouteName: 'Tabs',
    screens: {
      Chat: {
        path: 'chat/:conversationId(\\d+)',
        parse: { conversationId: asNumber },
      },
      Contacts: 'contacts',
      CampaignCreate: 'campaigns/new',
      CampaignDetail: {
        path: 'campaigns/:id(\\d+)',
        parse: { id: asNumber },
      },
      GlobalSearch: 'search',
      ShareTarget: 'share',
      Team: 'team',
      ApiKeys: 'api-keys',
      ShareNumber: 'share-number',
      Tabs: {
        screens: {
          Home: 'home',
          Inbox: 'inbox',
          Campaigns: 'campaigns',
          More: 'settings',
        },
      },
    },
  },
};
