/**
 * The screens above the tabs. On a device they are part of the one bundle
 * (stackScreens.ts); the browser loads them all in one chunk of their own
 * when the first of them opens (stackScreens.web.tsx).
 */
export { CampaignCreateScreen } from '../features/campaigns/create/CampaignCreateScreen';
export { CampaignDetailScreen } from '../features/campaigns/detail/CampaignDetailScreen';
export { ChatScreen } from '../features/chat/thread/ChatScreen';
export { ContactScreen } from '../features/contacts/contact/ContactScreen';
export { LabelsTagsScreen } from '../features/contacts/labelsTags/LabelsTagsScreen';
export { LeadsScreen } from '../features/contacts/leads/LeadsScreen';
export { ContactsScreen } from '../features/contacts/list/ContactsScreen';
export { QuickRepliesScreen } from '../features/contacts/quickReplies/QuickRepliesScreen';
export { GlobalSearchScreen } from '../features/contacts/search/GlobalSearchScreen';
export { SegmentDetailScreen } from '../features/contacts/segments/SegmentDetailScreen';
export { SegmentsScreen } from '../features/contacts/segments/SegmentsScreen';
export { NotificationsScreen } from '../features/inbox/reminders/NotificationsScreen';
export { ShareTargetScreen } from '../features/inbox/share/ShareTargetScreen';
export { BookingsScreen } from '../features/operations/bookings';
export { FlowReportsScreen } from '../features/operations/flows/FlowReportsScreen';
export { FlowsScreen } from '../features/operations/flows/FlowsScreen';
export { OrderDetailScreen } from '../features/operations/orders/OrderDetailScreen';
export { OrdersScreen } from '../features/operations/orders/OrdersScreen';
export { ApiKeysScreen } from '../features/settings/apiKeys/ApiKeysScreen';
export { DeleteAccountScreen } from '../features/settings/deleteAccount/DeleteAccountScreen';
export { BusinessProfileScreen } from '../features/settings/numbers/BusinessProfileScreen';
export { WhatsAppNumbersScreen } from '../features/settings/numbers/WhatsAppNumbersScreen';
export { ChangePasswordScreen } from '../features/settings/profile/ChangePasswordScreen';
export { CompanyProfileScreen } from '../features/settings/profile/CompanyProfileScreen';
export { EditProfileScreen } from '../features/settings/profile/EditProfileScreen';
export { ShareNumberScreen } from '../features/settings/shareNumber/ShareNumberScreen';
export { TeamScreen } from '../features/settings/team/TeamScreen';
export { WalletScreen } from '../features/settings/wallet/WalletScreen';
export { WebScreen } from '../features/settings/web/WebScreen';
export { TemplateEditorScreen } from '../features/templates/editor/TemplateEditorScreen';
export { TemplatesScreen } from '../features/templates/list/TemplatesScreen';
