import React from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';
import { useTheme } from '../../../core/settings/SettingsProvider';

export type RefreshScrollProps = Omit<ScrollViewProps, 'refreshControl'> & {
  /** Shows the pull-to-refresh spinner. */
  refreshing: boolean;
  onRefresh: () => void;
};

/** A settings screen's scrolling body with pull to refresh in the accent colour. */
export function RefreshScroll({
  refreshing,
  onRefresh,
  ...scroll
}: RefreshScrollProps) {
  const { c } = useTheme();
  return (
    <ScrollView
      {...scroll}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[c.accent]}
          tintColor={c.accent}
        />
      }
    />
  );
}
