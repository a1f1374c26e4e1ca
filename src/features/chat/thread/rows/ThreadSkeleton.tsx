/*
 * Shows placeholder bars at the bottom of the space, which a screen reader meets as one labelled
 * progress element.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../../core/i18n/t';
import { Skeleton } from '../../../../ui/Skeleton';

/** Three bubbles' outlines while the first page loads. */
export function ThreadSkeleton() {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('Loading messages')}
      style={styles.column}
    >
      <Skeleton width="60%" height={44} radius={10} />
      <Skeleton width="70%" height={44} radius={10} style={styles.right} />
      <Skeleton width="45%" height={44} radius={10} />
    </View>
  );
}

/**
 * The styles use no palette colour, so they are built once at load; alignSelf moves the middle bar
 * to the right edge.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end', padding: 12, gap: 10 },
  right: { alignSelf: 'flex-end' },
});
