/*
 * Gives operations screens a themed, refreshable list and the skeleton that stands in for it while
 * loading. Both pad their sides by 20, so cards appear where their placeholders were.
 */
import React from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
} from 'react-native';
import { useTheme } from '../../../core/settings/SettingsProvider';
import { CardSkeleton } from '../../../ui/Skeleton';

/**
 * Callers can set just these list props. The content style and refresh control are left out
 * because `OpsList` sets them itself, after spreading the rest.
 */
export type OpsListProps<T> = Pick<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'testID'
> & {
  /** Shows the pull-to-refresh spinner. */
  refreshing: boolean;
  onRefresh: () => void;
};

/** The cards of an operations screen, 12 apart, with pull to refresh. */
export function OpsList<T>({
  refreshing,
  onRefresh,
  ...list
}: OpsListProps<T>) {
  // The accent is passed to the spinner twice: `colors` is read on Android, `tintColor` on iOS.
  const { c } = useTheme();
  return (
    <FlatList
      {...list}
      contentContainerStyle={styles.list}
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

/** Card placeholders while a screen's first answer is on its way. */
export function OpsSkeleton({
  count,
  height,
}: {
  count: number;
  height: number;
}) {
  return (
    <View style={styles.padded}>
      <CardSkeleton count={count} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 40, gap: 12 },
  padded: { paddingHorizontal: 20 },
});
