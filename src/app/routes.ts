import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type {
  Contact,
  Conversation,
  Id,
  MessageTemplate,
  PickedFile,
} from '../core/api/types';

/** The app's navigation vocabulary: every route and the params it takes. */

export type TabParamList = {
  Home: undefined;
  Inbox: undefined;
  Campaigns: undefined;
  More: undefined;
};

export type TabName = keyof TabParamList;

export type PrimerKind = 'notifications' | 'contacts';

/** A contact known only by the few fields a feed or board carries. */
export type PartialContact = { id: Id; phone: string | null; name: null };

/** Content handed to a chat from another app. */
export type ChatShare = { file?: PickedFile; text?: string };

/** The query of a "share" link. */
export type ShareTargetParams = {
  uri?: string;
  type?: string;
  name?: string;
  text?: string;
};

export type LabelsTagsTab = 'labels' | 'chatTags' | 'stages';

export type RootStackParamList = {
  Onboarding: undefined;
  Login: undefined;
  ForgotPassword: { email?: string } | undefined;
  Primer: { kind: PrimerKind };
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  /**
   * A chat is named by its id (which its address holds); a screen that has
   * the conversation at hand passes it too, so it shows without a look-up.
   */
  Chat: {
    conversationId: number;
    conversation?: Conversation;
    share?: ChatShare;
  };
  Contact: { contact?: Contact | PartialContact; conversation?: Conversation };
  Contacts: { add?: true } | undefined;
  CampaignDetail: { id: number; name?: string };
  CampaignCreate: undefined;
  Templates: undefined;
  TemplateEditor: { template?: MessageTemplate } | undefined;
  Web: { path: string; title: string };
  DeleteAccount: undefined;
  EditProfile: undefined;
  ChangePassword: undefined;
  CompanyProfile: undefined;
  GlobalSearch: undefined;
  Leads: undefined;
  Segments: undefined;
  SegmentDetail: { id: Id; name: string };
  Notifications: undefined;
  QuickReplies: undefined;
  LabelsTags: { tab?: LabelsTagsTab } | undefined;
  Team: undefined;
  ApiKeys: undefined;
  WhatsAppNumbers: undefined;
  BusinessProfile: { accountId: Id; phone: string };
  ShareNumber: { phone: string; name?: string };
  Wallet: undefined;
  Flows: undefined;
  FlowReports: { id: Id; name: string };
  Orders: undefined;
  OrderDetail: { id: Id };
  Bookings: undefined;
  ShareTarget: ShareTargetParams | undefined;
};

export type RouteName = keyof RootStackParamList;

/** The props of the screen of a stack route. */
export type RootScreenProps<R extends RouteName> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/** The props of a tab's screen, which can also reach the stack's routes. */
export type TabScreenProps<T extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // Types every useNavigation() in the app by the root stack.
    interface RootParamList extends RootStackParamList {}
  }
}
