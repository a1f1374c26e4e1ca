/*
 * Draws one shortcut as a pressable column and hands the press to the caller. The palette is read
 * twice: through the style sheet for tile and text, and directly for the icon, which takes its
 * colour as a prop.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Icon, type IconName } from '../../../ui/icons/Icon';

export type QuickProps = {
  icon: IconName;
  /**
   * Also the accessibility label, so a screen reader gets the full text even where the visible one
   * is cut at two lines.
   */
  label: string;
  onPress: () => void;
};

/** A quick action: a square icon tile in the soft accent colour, its label under it. */
export function Quick({ icon, label, onPress }: QuickProps) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [s.column, pressed ? s.pressed : null]}
    >
      <View style={s.tile}>
        <Icon name={icon} size={24} color={c.accentText} />
      </View>
      <Text numberOfLines={2} style={s.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `flex: 1` lets several columns share a row equally, while the tile stays 58 by 58.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    column: { flex: 1, alignItems: 'center', gap: 8 },
    pressed: { opacity: 0.7 },
    tile: {
      width: 58,
      height: 58,
      borderRadius: 18,
      backgroundColor: c.accentSoft,
      borderWidth: 1,
      borderColor: c.accentBorder,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { ...font(600, 12), color: c.body, textAlign: 'center' },
  });
