/*
 * Renders a dashed pill-shaped button that shows its label behind a plus sign and reports a press
 * to its caller. It keeps no state and translates nothing, so the caller passes a finished label.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';

/** A pill that adds something: "+ " and what it adds, already translated. */
export function AddPill({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}) {
  const s = useStyles(makeStyles);
  // Built once because the visible text and the accessibility label must match: "Button" gives "+
  // Button" in both places.
  const text = `+ ${label}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [s.pill, pressed && s.pressed]}
    >
      <Text maxFontSizeMultiplier={1.5} style={s.label}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The radius of 999 exceeds half the pill's height, so the ends stay round when larger text makes
 * it grow past 44.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    pill: {
      minHeight: 44,
      paddingHorizontal: 14,
      borderRadius: 999,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: c.dashed,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { backgroundColor: c.surfaceAlt },
    label: { ...font(600, 14), color: c.accentText },
  });
