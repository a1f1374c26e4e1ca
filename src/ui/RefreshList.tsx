import React from 'react';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../core/settings/SettingsProvider';
import { LoadingMore } from './LoadingMore';

export type RefreshListProps<T> = Omit<
  FlatListProps<T>,
  'refreshControl' | 'ListFooterComponent'
> & {
  /** Shows the pull-to-refresh spinner. */
  refreshing: boolean;
  onRefresh: () => void;
  /** While set, the list's end shows a spinner announced by this text. */
  loadingMore?: string | null;
};

/**
 * A list with pull to refresh, its end clear of the bottom inset, and a
 * spinner at its end while a next page loads.
 */
export function RefreshList<T>({
  refreshing,
  onRefresh,
  loadingMore,
  contentContainerStyle,
  ...list
}: RefreshListProps<T>) {
  const { c } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <FlatList
      {...list}
      contentContainerStyle={[
        contentContainerStyle,
        { paddingBottom: 24 + insets.bottom },
      ]}
      ListFooterComponent={
        loadingMore ? <LoadingMore label={loadingMore} /> : null
      }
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
