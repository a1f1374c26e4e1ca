/*
 * Turns a screen set into the `Stack.Screen` elements that the root stack registers. The set's
 * name picks one of three groups, so a route outside the current group does not exist for the
 * navigator and cannot be navigated to. `chatCanOpen` relies on this: it takes a registered "Chat"
 * as the sign that the signed-in screens are up. The signed-in group is an optional primer, then
 * the tabs, then the routes that open above them.
 */
import React from 'react';
import { OnboardingScreen, PrimerScreen } from './firstRunScreens';
import type { ScreenSet } from './screenSet';
import {
  ApiKeysScreen,
  BookingsScreen,
  BusinessProfileScreen,
  CampaignCreateScreen,
  CampaignDetailScreen,
  ChangePasswordScreen,
  ChatScreen,
  CompanyProfileScreen,
  ContactScreen,
  ContactsScreen,
  DeleteAccountScreen,
  EditProfileScreen,
  FlowReportsScreen,
  FlowsScreen,
  GlobalSearchScreen,
  LabelsTagsScreen,
  LeadsScreen,
  NotificationsScreen,
  OrderDetailScreen,
  OrdersScreen,
  QuickRepliesScreen,
  SegmentDetailScreen,
  SegmentsScreen,
  ShareNumberScreen,
  ShareTargetScreen,
  TeamScreen,
  TemplateEditorScreen,
  TemplatesScreen,
  WalletScreen,
  WebScreen,
  WhatsAppNumbersScreen,
} from './stackScreens';
import { ForgotPasswordScreen, LoginScreen } from './signInScreens';
import { Stack } from './stack';
import { Tabs } from './tabs/Tabs';

/**
 * `as const` keeps the animation name a literal type; widened to `string`, it would no longer fit
 * the stack's `options`.
 */
const SLIDE_UP = { animation: 'slide_from_bottom' } as const;
const FADE = { animation: 'fade' } as const;

/** The routes above the tabs, in the order the stack registers them. */
function signedInRoutes() {
  // This is called as a plain function, not rendered as `<SignedInRoutes />`, because a navigator
  // accepts only screens, groups and fragments as its children. Names here must match the keys of
  // `RootStackParamList` and of the linking config.
  return (
    <>
      <Stack.Screen name="Chat" component={ChatScreen} />
      <Stack.Screen name="Contact" component={ContactScreen} />
      <Stack.Screen name="Contacts" component={ContactsScreen} />
      <Stack.Screen name="CampaignDetail" component={CampaignDetailScreen} />
      <Stack.Screen name="CampaignCreate" component={CampaignCreateScreen} />
      <Stack.Screen name="Templates" component={TemplatesScreen} />
      <Stack.Screen name="TemplateEditor" component={TemplateEditorScreen} />
      <Stack.Screen name="Web" component={WebScreen} options={SLIDE_UP} />
      <Stack.Screen name="DeleteAccount" component={DeleteAccountScreen} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} />
      <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} />
      <Stack.Screen name="CompanyProfile" component={CompanyProfileScreen} />
      <Stack.Screen
        name="GlobalSearch"
        component={GlobalSearchScreen}
        options={FADE}
      />
      <Stack.Screen name="Leads" component={LeadsScreen} />
      <Stack.Screen name="Segments" component={SegmentsScreen} />
      <Stack.Screen name="SegmentDetail" component={SegmentDetailScreen} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
      <Stack.Screen name="QuickReplies" component={QuickRepliesScreen} />
      <Stack.Screen name="LabelsTags" component={LabelsTagsScreen} />
      <Stack.Screen name="Team" component={TeamScreen} />
      <Stack.Screen name="ApiKeys" component={ApiKeysScreen} />
      <Stack.Screen name="WhatsAppNumbers" component={WhatsAppNumbersScreen} />
      <Stack.Screen name="BusinessProfile" component={BusinessProfileScreen} />
      <Stack.Screen name="ShareNumber" component={ShareNumberScreen} />
      <Stack.Screen name="Wallet" component={WalletScreen} />
      <Stack.Screen name="Flows" component={FlowsScreen} />
      <Stack.Screen name="FlowReports" component={FlowReportsScreen} />
      <Stack.Screen name="Orders" component={OrdersScreen} />
      <Stack.Screen name="OrderDetail" component={OrderDetailScreen} />
      <Stack.Screen name="Bookings" component={BookingsScreen} />
      <Stack.Screen
        name="ShareTarget"
        component={ShareTargetScreen}
        options={SLIDE_UP}
      />
    </>
  );
}

/** The stack's routes for one screen set; the first one is its initial route. */
export function screenRoutes(set: ScreenSet) {
  switch (set.name) {
    case 'onboarding':
      return <Stack.Screen name="Onboarding" component={OnboardingScreen} />;
    // Login comes first so that signing out lands on it; ForgotPassword is reached from there.
    case 'signIn':
      return (
        <>
          <Stack.Screen name="Login" component={LoginScreen} />
          <Stack.Screen
            name="ForgotPassword"
            component={ForgotPasswordScreen}
          />
        </>
      );
    // Only `signedIn` is left here, which is what lets TypeScript read `set.primer`.
    default:
      // Order decides what opens first. With notifications asked but contacts not, `set.primer` is
      // 'contacts', so Primer precedes Tabs and starts with that kind; with both asked it is null
      // and Tabs leads. "Tabs" must stay registered in either case, as the linking config puts it
      // beneath screens opened from a link.
      return (
        <>
          {set.primer !== null ? (
            <Stack.Screen
              name="Primer"
              component={PrimerScreen}
              initialParams={{ kind: set.primer }}
            />
          ) : null}
          <Stack.Screen name="Tabs" component={Tabs} />
          {signedInRoutes()}
        </>
      );
  }
}
