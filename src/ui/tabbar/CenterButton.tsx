/*
 * Renders the plus button and runs its two animations on the native driver. One value shrinks the
 * circle while a finger is on it, the other turns it a quarter on a press, and both feed a single
 * transform. A press gives haptic feedback, starts the turn and calls onPress without waiting for
 * it to end. With reduce set, neither the shrink nor the turn starts.
 */
import React, { useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { t } from '../../core/i18n/t';
import { haptic } from '../../core/native/haptic';
import { useTheme } from '../../core/settings/SettingsProvider';
import { Icon } from '../icons/Icon';
import { TAB_SPRING } from './tabLayout';

export type CenterButtonProps = { onPress: () => void; reduce: boolean };

/** The raised round plus button in the middle of the bar. */
export function CenterButton({ onPress, reduce }: CenterButtonProps) {
  const { c } = useTheme();
  const scale = useRef(new Animated.Value(1)).current;
  const turn = useRef(new Animated.Value(0)).current;

  const springTo = (toValue: number) =>
    Animated.spring(scale, {
      toValue,
      ...TAB_SPRING,
      useNativeDriver: true,
    }).start();

  const press = () => {
    haptic('success');
    if (!reduce) {
      // A plus looks the same at 90 degrees as at 0, so setting the value back to 0 at the end
      // can't be seen and lets the next press turn again.
      Animated.timing(turn, {
        toValue: 1,
        duration: 160,
        useNativeDriver: true,
      }).start(() => turn.setValue(0));
    }
    // The sheet opens while the turn plays.
    onPress();
  };

  // The translation comes first in the transform, so the lift stays 30 straight up whatever the
  // scale and the angle are.
  return (
    <Pressable
      testID="tab-action"
      accessibilityRole="button"
      accessibilityLabel={t('Quick actions')}
      accessibilityHint={t('New campaign, contact, chat or template')}
      hitSlop={6}
      onPressIn={() => (reduce ? undefined : springTo(0.9))}
      onPressOut={() => springTo(1)}
      onPress={press}
      style={styles.slot}
    >
      <Animated.View
        style={[
          styles.circle,
          { backgroundColor: c.accent, shadowColor: c.accent },
          {
            transform: [
              { translateY: -30 },
              { scale },
              {
                rotate: turn.interpolate({
                  inputRange: [0, 1],
                  outputRange: ['0deg', '90deg'],
                }),
              },
            ],
          },
        ]}
      >
        <Icon name="plus" size={28} color="#FFFFFF" strokeWidth={2.4} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * The slot takes an equal flex share of the row, as slotWidth assumes.
 */
const styles = StyleSheet.create({
  slot: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 58,
    height: 58,
    borderRadius: 29,
    borderWidth: 4,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.35,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
});
