/*
 * Lays out the tab navigator with a custom bar and, beside it, the sheet of quick actions. The
 * unread count flows from the badge hook into the bar; a press on the bar's action button flows
 * back as `sheetOpen`, which shows the sheet. The sheet is a sibling of the navigator, so it
 * belongs to no single tab.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { QuickAction } from '../../ui/QuickActionSheet';
import { FancyTabBar } from '../../ui/tabbar/FancyTabBar';
import { navigationRef } from '../navigationRef';
import type { TabParamList } from '../routes';
import { QuickActionSheet } from './quickActionSheet';
import { QUICK_ACTIONS } from './quickActions';
import {
  CampaignsScreen,
  HomeScreen,
  InboxScreen,
  MoreScreen,
} from './tabScreens';
import { useInboxBadge } from './useInboxBadge';

const Tab = createBottomTabNavigator<TabParamList>();

/** The four tabs under the floating bar, with the Inbox badge and the plus button's sheet. */
export function Tabs() {
  const unread = useInboxBadge();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Through the root navigator, so each action works the same from every tab.
  const actions = useMemo<QuickAction[]>(
    () =>
      QUICK_ACTIONS.map(({ opens, ...action }) => ({
        ...action,
        // `opens` holds the arguments of `navigate` as a tuple and is spread into the call. It is
        // taken out of the action above, so the sheet does not receive it.
        onPress: () => navigationRef.navigate(...opens),
      })),
    [],
  );
  // Keeps its identity until the count changes, so opening or closing the sheet does not hand the
  // navigator a new bar renderer.
  const renderBar = useCallback(
    (props: BottomTabBarProps) => (
      <FancyTabBar
        {...props}
        unread={unread}
        onAction={() => setSheetOpen(true)}
      />
    ),
    [unread],
  );
  return (
    <View style={styles.root}>
      <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={renderBar}>
        <Tab.Screen name="Home" component={HomeScreen} />
        <Tab.Screen name="Inbox" component={InboxScreen} />
        <Tab.Screen name="Campaigns" component={CampaignsScreen} />
        <Tab.Screen name="More" component={MoreScreen} />
      </Tab.Navigator>
      <QuickActionSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        actions={actions}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
