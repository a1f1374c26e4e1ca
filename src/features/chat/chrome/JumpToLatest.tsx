/*
 * Draws a floating round button with an optional count of new messages. It does not scroll or
 * count by itself: the parent decides when it is mounted, supplies the number and does the jump on
 * a press.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Icon } from '../../../ui/icons/Icon';

/**
 * A `newCount` of 0 gives no badge and the plain label. With 5 the badge reads "5"; with 120 it
 * reads "99+", while the spoken label still says 120.
 */
export type JumpToLatestProps = { newCount: number; onPress: () => void };

/** The round button over a scrolled-up list that goes back to the newest message. */
export function JumpToLatest({ newCount, onPress }: JumpToLatestProps) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  return (
    <Pressable
      testID="jump-to-latest"
      accessibilityRole="button"
      accessibilityLabel={
        newCount > 0
          ? t('{n} new messages, jump to latest', { n: newCount })
          : t('Jump to latest')
      }
      onPress={onPress}
      style={({ pressed }) => [s.button, pressed && s.pressed]}
    >
      <Icon name="arrowDown" size={20} color={c.ink} />
      {newCount > 0 ? (
        <View style={s.badge}>
          <Text style={s.count}>{newCount > 99 ? '99+' : newCount}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The button is positioned absolutely, so it sits in the bottom right corner of its parent and
 * takes no room in the layout. `elevation` draws the shadow on Android, the `shadow…` values on
 * iOS. The badge's negative offsets let it overlap the button's edge, and its minimum width equals
 * its height, so one digit gives a circle and "99+" a wider pill.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    button: {
      position: 'absolute',
      right: 14,
      bottom: 12,
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.surface,
      borderWidth: 1,
      borderColor: c.line,
      elevation: 3,
      shadowColor: '#000',
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    pressed: { opacity: 0.85 },
    badge: {
      position: 'absolute',
      top: -6,
      right: -4,
      minWidth: 20,
      height: 20,
      borderRadius: 10,
      paddingHorizontal: 5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.accent,
    },
    count: { ...font(700, 11), color: c.onAccent },
  });
