import {
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { ownEntry } from '../../core/outside';
import type { RootStackParamList } from '../routes';
import { LINK_PREFIXES, PAGE_SCREENS, pageLinking } from './appLinks';
import { heldChatId, isRecordId } from './heldChatLink';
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

type LinkState = ReturnType<typeof getStateFromPath>;

/** The param that names the record, of each address that carries an id. */
const ID_PARAMS: Readonly<Record<string, string>> = {
  Chat: 'conversationId',
  CampaignDetail: 'id',
  OrderDetail: 'id',
  FlowReports: 'id',
};

/** Whether every record the state opens is named by a record's id. */
function namesRealRecords(state: LinkState): boolean {
  return (state?.routes ?? []).every(route => {
    const params = route.params as Record<string, unknown> | undefined;
    const key = ownEntry(ID_PARAMS, route.name);
    const real = key === undefined || isRecordId(params?.[key]);
    return real && namesRealRecords(route.state as LinkState);
  });
}

const page = pageLinking(followLink);
const readPath = page.getStateFromPath ?? getStateFromPath;

/**
 * The app's deep links under "quorvia://" and the web app's "/app" (in the
 * browser, the page's own address, which also opens the preview's own
 * screens). They are followed only while a user is
 * signed in; a chat link that arrives while signed out is held instead (see
 * useHeldChatLinks).
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [...LINK_PREFIXES],
  filter: followLink,
  ...page,
  // A link to a record (a chat, a campaign, an order, a flow's reports)
  // names it by a positive whole number; a link with any other (0, or one
  // past 2^53 that would be rounded to another record) opens nothing.
  getStateFromPath(path, options) {
    const state = readPath(path, options);
    return namesRealRecords(state) ? state : undefined;
  },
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
      Contacts: {
        path: 'contacts',
        // "contacts?add=true" opens the list with its add sheet.
        parse: {
          add: (value: string) => (value === 'true' ? true : undefined),
        },
      },
      CampaignCreate: 'campaigns/new',
      CampaignDetail: {
        path: 'campaigns/:id(\\d+)',
        parse: { id: asNumber },
      },
      GlobalSearch: 'search',
      ShareTarget: 'share',
      Tabs: {
        screens: {
          Home: 'home',
          Inbox: 'inbox',
          Campaigns: 'campaigns',
          More: 'settings',
        },
      },
      ...PAGE_SCREENS,
    },
  },
};
