import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';

export type ChipProps = {
  /** Already translated; also what a screen reader says. */
  label: string;
  /** Selected; the chip keeps no state of its own. */
  on: boolean;
  onPress: () => void;
  /** One choice of a radio group (announced as checked or not) rather than a filter. */
  radio?: boolean;
  /** Dimmed, and taps do nothing. */
  disabled?: boolean;
  /** What a screen reader says instead of the label (translated). */
  accessibilityLabel?: string;
};

/** A filter pill: filled while selected, outlined otherwise. */
export function Chip({
  label,
  on,
  onPress,
  radio = false,
  disabled = false,
  accessibilityLabel,
}: ChipProps) {
  const s = useStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole={radio ? 'radio' : 'button'}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={radio ? { checked: on } : { selected: on }}
      // Pressable adds the disabled state itself, only when the prop is set.
      disabled={disabled || undefined}
      onPress={onPress}
      style={[s.chip, on ? s.on : s.off, disabled && s.disabled]}
    >
      <Text
        maxFontSizeMultiplier={1.5}
        style={[s.label, on ? s.labelOn : s.labelOff]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    chip: {
      minHeight: 44,
      paddingHorizontal: 14,
      borderRadius: 999,
      alignItems: 'center',
      justifyContent: 'center',
    },
    on: { backgroundColor: c.chipOn },
    off: { borderWidth: 1, borderColor: c.line, backgroundColor: c.surface },
    disabled: { opacity: 0.5 },
    label: font(600, 14),
    labelOn: { color: c.onChipOn },
    labelOff: { color: c.body },
  });
