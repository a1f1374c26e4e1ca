/*
 * Draws one tab: an icon with a count badge on its corner and a translated label below. Two
 * animated values drive it, a pulse on the icon when the tab gains focus and a scale that pops or
 * shrinks the badge when the count changes. The badge sits inside the pulsing view, so it moves
 * with the icon. Both effects read the reduce-motion setting through a ref, so a change between on
 * and off doesn't replay them.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/t';
import { useStyles, useTheme } from '../../core/settings/SettingsProvider';
import type { Palette } from '../../core/theme/colors';
import { font } from '../../core/theme/font';
import { Icon } from '../icons/Icon';
import { viewIdProps } from '../viewId';
import {
  badgeText,
  tabAccessibilityLabel,
  tabIcon,
  TAB_SPRING,
} from './tabLayout';

export type TabButtonProps = {
  name: string;
  focused: boolean;
  badge: number;
  /** The system's reduce-motion setting; null until the system has answered. */
  reduce: boolean | null;
  onPress: () => void;
};

const BADGE_ROSE = '#E11D48';

/**
 * Gives effects the newest value without making it a dependency: the ref is rewritten on each
 * render and its identity stays the same.
 */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/** Moves to `to` over `duration`, then springs back to 1. */
function bounce(value: Animated.Value, to: number, duration: number) {
  return Animated.sequence([
    Animated.timing(value, { toValue: to, duration, useNativeDriver: true }),
    Animated.spring(value, {
      toValue: 1,
      ...TAB_SPRING,
      useNativeDriver: true,
    }),
  ]);
}

/**
 * Shrinks the icon briefly each time the tab becomes focused; a tab focused
 * before the reduce-motion answer came pulses once it has come (if motion is on).
 */
function useFocusPulse(focused: boolean, reduce: boolean | null) {
  const scale = useRef(new Animated.Value(1)).current;
  // This flips once, when null turns into an answer, and so reruns the effect for a tab that was
  // already focused. Depending on the setting itself would pulse the focused tab again when motion
  // is switched back on.
  const known = reduce !== null;
  const reduceNow = useLatest(reduce);
  useEffect(() => {
    if (!focused || !known || reduceNow.current) {
      return;
    }
    bounce(scale, 0.82, 90).start();
  }, [focused, known, scale, reduceNow]);
  return scale;
}

/** Pops the badge for each new count and shrinks it away at zero. */
function useBadgeScale(count: number, reduce: boolean) {
  // A badge that already has a count at mount starts at full size, without a pop.
  const scale = useRef(new Animated.Value(count > 0 ? 1 : 0)).current;
  const shown = useRef(count);
  const reduceNow = useLatest(reduce);
  useEffect(() => {
    // The first run after mount ends here, because the ref starts with the same count.
    if (shown.current === count) {
      return;
    }
    shown.current = count;
    if (count <= 0) {
      Animated.timing(scale, {
        toValue: 0,
        duration: 150,
        useNativeDriver: true,
      }).start();
    } else if (reduceNow.current) {
      // Setting the value also stops a running animation, such as a shrink begun when the count
      // fell to zero.
      scale.setValue(1);
    } else {
      bounce(scale, 1.35, 140).start();
    }
  }, [count, scale, reduceNow]);
  return scale;
}

export function TabButton({
  name,
  focused,
  badge,
  reduce,
  onPress,
}: TabButtonProps) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  const pulse = useFocusPulse(focused, reduce);
  const badgeScale = useBadgeScale(badge, reduce === true);
  // The count stays written while the badge shrinks away.
  const lastCount = useRef(badge);
  // When the count goes from 3 to 0, the ref still holds 3, so the shrinking badge doesn't turn to
  // "0".
  if (badge > 0) {
    lastCount.current = badge;
  }
  const tint = focused ? c.accent : c.muted;
  // The badge is always mounted, and its opacity hides it at rest: a scale up to 0.05 gives 0, and
  // from 0.0501 on it gives 1. The clamp keeps the opacity at 1 while the pop goes up to 1.35.
  return (
    <Pressable
      {...viewIdProps(`tab-${name}`)}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      accessibilityLabel={tabAccessibilityLabel(name, badge)}
      onPress={onPress}
      style={s.tab}
    >
      <Animated.View style={{ transform: [{ scale: pulse }] }}>
        <Icon
          name={tabIcon(name)}
          size={24}
          color={tint}
          strokeWidth={focused ? 2.2 : 1.8}
        />
        <Animated.View
          pointerEvents="none"
          style={[
            s.badge,
            {
              opacity: badgeScale.interpolate({
                inputRange: [0.05, 0.0501],
                outputRange: [0, 1],
                extrapolate: 'clamp',
              }),
              transform: [{ scale: badgeScale }],
            },
          ]}
        >
          <Text allowFontScaling={false} style={s.badgeText}>
            {badgeText(lastCount.current)}
          </Text>
        </Animated.View>
      </Animated.View>
      <View>
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[font(focused ? 700 : 600, 11), { color: tint }]}
        >
          {t(name)}
        </Text>
      </View>
    </Pressable>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    tab: {
      flex: 1,
      minHeight: 48,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 3,
    },
    badge: {
      position: 'absolute',
      top: -6,
      right: -12,
      minWidth: 20,
      height: 20,
      paddingHorizontal: 5,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: c.surface,
      backgroundColor: BADGE_ROSE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { ...font(700, 10), color: '#FFFFFF' },
  });
