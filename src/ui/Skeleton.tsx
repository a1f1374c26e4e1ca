/*
 * Shows pulsing blocks in the rough shape of content that is still loading. The card and row
 * layouts repeat such blocks inside a shared group, which a screen reader meets as one progress
 * bar. Each block owns its animated opacity, started after mount and stopped on unmount.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { t } from '../core/i18n/t';
import { useTheme } from '../core/settings/SettingsProvider';

export type SkeletonProps = {
  width: DimensionValue;
  height: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * A placeholder block whose opacity pulses while it is shown. The pulse is a
 * loading cue rather than decoration, so it runs also with reduced motion.
 */
export function Skeleton({ width, height, radius = 8, style }: SkeletonProps) {
  const { c } = useTheme();
  // The ref keeps one animated value across renders. A new one at each render would change the
  // effect's dependency and restart the pulse.
  const opacity = useRef(new Animated.Value(0.5)).current;
  useEffect(() => {
    // One round takes 1.4 seconds: 700 ms from 0.5 up to 1 and 700 ms back. It ends where it
    // began, so the repeat shows no jump. The native driver keeps it moving while the JavaScript
    // thread is busy.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 1,
          duration: 700,
          useNativeDriver: true,
        }),
        Animated.timing(opacity, {
          toValue: 0.5,
          duration: 700,
          useNativeDriver: true,
        }),
      ]),
    );
    pulse.start();
    // The loop never finishes by itself, so it has to be stopped when the block goes away.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      style={[
        {
          width,
          height,
          borderRadius: radius,
          backgroundColor: c.skeleton,
          opacity,
        },
        style,
      ]}
    />
  );
}

/**
 * Gives the indexes to map over: 3 becomes [0, 1, 2], while 0 or a negative count becomes an empty
 * list.
 */
function times(count: number): number[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => i);
}

/**
 * `accessible` folds the children into one element, so six rows are announced as a single
 * "Loading". The group is drawn even when it has no children.
 */
function LoadingGroup({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('Loading')}
      style={style}
    >
      {children}
    </View>
  );
}

/** Full-width card placeholders. */
export function CardSkeleton({
  count = 3,
  height = 120,
}: {
  count?: number;
  height?: number;
}) {
  return (
    <LoadingGroup style={styles.cards}>
      {times(count).map(i => (
        <Skeleton key={i} width="100%" height={height} radius={20} />
      ))}
    </LoadingGroup>
  );
}

/** List-row placeholders: a round avatar beside two lines. */
export function RowSkeleton({ count = 6 }: { count?: number }) {
  return (
    <LoadingGroup style={null}>
      {times(count).map(i => (
        <View key={i} style={styles.row}>
          <Skeleton width={50} height={50} radius={25} />
          <View style={styles.lines}>
            <Skeleton width="55%" height={14} />
            <Skeleton width="85%" height={12} />
          </View>
        </View>
      ))}
    </LoadingGroup>
  );
}

/**
 * `lines` takes the width left beside the avatar, and the 55% and 85% bars are measured against
 * that, not against the whole row.
 */
const styles = StyleSheet.create({
  cards: { gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  lines: { flex: 1, gap: 8 },
});
