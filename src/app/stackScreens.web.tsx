/**
 * The browser's screens above the tabs: their code comes in one chunk of its
 * own, fetched when the first of them opens, so the first screen starts
 * without it. A while after the start it is fetched in the background, so
 * opening a screen later does not wait for the network.
 */
import { lazyScreen, preloadWhenSettled } from './lazyScreen';

/**
 * A function, so nothing is fetched until somebody calls it. The module is evaluated once however
 * many screens ask for it, so later calls get the same one. A static import of the set here would
 * pull its code into the first load and undo the split.
 */
const screens = () => import('./stackScreenSet');

/**
 * Each wrapper waits for the shared module and picks its own component out of it by name. The
 * export names have to match those of stackScreenSet.ts, which the device build re-exports as they
 * are: a screen added there needs a wrapper here as well, or importing it in the browser fails.
 */
export const ApiKeysScreen = lazyScreen(() =>
  screens().then(m => m.ApiKeysScreen),
);
export const BookingsScreen = lazyScreen(() =>
  screens().then(m => m.BookingsScreen),
);
export const BusinessProfileScreen = lazyScreen(() =>
  screens().then(m => m.BusinessProfileScreen),
);
export const CampaignCreateScreen = lazyScreen(() =>
  screens().then(m => m.CampaignCreateScreen),
);
export const CampaignDetailScreen = lazyScreen(() =>
  screens().then(m => m.CampaignDetailScreen),
);
export const ChangePasswordScreen = lazyScreen(() =>
  screens().then(m => m.ChangePasswordScreen),
);
export const ChatScreen = lazyScreen(() => screens().then(m => m.ChatScreen));
export const CompanyProfileScreen = lazyScreen(() =>
  screens().then(m => m.CompanyProfileScreen),
);
export const ContactScreen = lazyScreen(() =>
  screens().then(m => m.ContactScreen),
);
export const ContactsScreen = lazyScreen(() =>
  screens().then(m => m.ContactsScreen),
);
export const DeleteAccountScreen = lazyScreen(() =>
  screens().then(m => m.DeleteAccountScreen),
);
export const EditProfileScreen = lazyScreen(() =>
  screens().then(m => m.EditProfileScreen),
);
export const FlowReportsScreen = lazyScreen(() =>
  screens().then(m => m.FlowReportsScreen),
);
/**
 * Whichever screen opens first brings the code of the others along: after Flows has loaded,
 * opening Orders needs no further download.
 */
export const FlowsScreen = lazyScreen(() => screens().then(m => m.FlowsScreen));
export const GlobalSearchScreen = lazyScreen(() =>
  screens().then(m => m.GlobalSearchScreen),
);
export const LabelsTagsScreen = lazyScreen(() =>
  screens().then(m => m.LabelsTagsScreen),
);
export const LeadsScreen = lazyScreen(() => screens().then(m => m.LeadsScreen));
export const NotificationsScreen = lazyScreen(() =>
  screens().then(m => m.NotificationsScreen),
);
export const OrderDetailScreen = lazyScreen(() =>
  screens().then(m => m.OrderDetailScreen),
);
export const OrdersScreen = lazyScreen(() =>
  screens().then(m => m.OrdersScreen),
);
export const QuickRepliesScreen = lazyScreen(() =>
  screens().then(m => m.QuickRepliesScreen),
);
export const SegmentDetailScreen = lazyScreen(() =>
  screens().then(m => m.SegmentDetailScreen),
);
export const SegmentsScreen = lazyScreen(() =>
  screens().then(m => m.SegmentsScreen),
);
export const ShareNumberScreen = lazyScreen(() =>
  screens().then(m => m.ShareNumberScreen),
);
export const ShareTargetScreen = lazyScreen(() =>
  screens().then(m => m.ShareTargetScreen),
);
export const TeamScreen = lazyScreen(() => screens().then(m => m.TeamScreen));
export const TemplateEditorScreen = lazyScreen(() =>
  screens().then(m => m.TemplateEditorScreen),
);
export const TemplatesScreen = lazyScreen(() =>
  screens().then(m => m.TemplatesScreen),
);
export const WalletScreen = lazyScreen(() =>
  screens().then(m => m.WalletScreen),
);
export const WebScreen = lazyScreen(() => screens().then(m => m.WebScreen));
export const WhatsAppNumbersScreen = lazyScreen(() =>
  screens().then(m => m.WhatsAppNumbersScreen),
);

// Given the same loader as the wrappers, so the background fetch and a screen opened early end up
// with one module, not two copies. It ignores which screen comes next, since the set is loaded as
// a whole.
preloadWhenSettled(screens);
