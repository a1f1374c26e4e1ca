/*
 * Draws a small rounded button from its props: the caller decides whether it is on, busy or
 * disabled, and the chip turns those flags into colours, a leading spinner or icon, and the state
 * a screen reader reports. Busy and disabled both block the press and dim the chip, but only busy
 * puts a spinner in the icon's place.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import {
  useStyles,
  useTheme,
} from '../../../../core/settings/SettingsProvider';
import type { Palette } from '../../../../core/theme/colors';
import { font } from '../../../../core/theme/font';
import { Icon, type IconName } from '../../../../ui/icons/Icon';

export type ChipProps = {
  label: string;
  icon?: IconName;
  on?: boolean;
  busy?: boolean;
  disabled?: boolean;
  onPress: () => void;
  /** What a screen reader says, when it differs from the label. */
  accessibilityLabel?: string;
};

/** A pill-shaped button; filled when on, dimmed while busy or disabled. */
export function Chip({
  label,
  icon,
  on = false,
  busy = false,
  disabled = false,
  onPress,
  accessibilityLabel,
}: ChipProps) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  // Kept apart from `busy` because the accessibility state reports both: a chip that waits for
  // another one is disabled without being busy.
  const inactive = busy || disabled;
  const fg = on ? c.onAccent : c.ink;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: inactive, busy, selected: on }}
      disabled={inactive}
      onPress={onPress}
      hitSlop={4}
      style={[s.chip, on && s.on, inactive && s.dim]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={fg} style={s.spinner} />
      ) : icon ? (
        <Icon name={icon} size={15} color={fg} />
      ) : null}
      <Text style={[s.label, { color: fg }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The spinner's box has the icon's size of 15, so the label keeps its place when one replaces the
 * other.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      minHeight: 36,
      paddingHorizontal: 12,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
    },
    on: { backgroundColor: c.accent, borderColor: c.accent },
    dim: { opacity: 0.55 },
    spinner: { width: 15, height: 15, transform: [{ scale: 0.7 }] },
    label: font(600, 13),
  });
