import {
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FancyTabBar } from '../../ui/tabbar/FancyTabBar';
import {
  CampaignsScreen,
  HomeScreen,
  InboxScreen,
  MoreScreen,
} from '../placeholders';
import type { TabParamList } from '../routes';
import { useInboxBadge } from './useInboxBadge';

const Tab = createBottomTabNavigator<TabParamList>();

/** The four tabs under the floating bar, with the Inbox badge and the plus button's sheet. */
export function Tabs() {
  const unread = useInboxBadge();
  const [, setSheetOpen] = useState(false);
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
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
