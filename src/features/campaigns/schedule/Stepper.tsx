/*
 * Draws one pressable box with a text label and reports presses to its parent. It keeps no state
 * of its own: the schedule sheet decides what a step means and passes the new time on.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { viewIdProps, type ViewId } from '../../../ui/viewId';

export type StepperProps = {
  label: string;
  /**
   * Spoken by screen readers in place of `label`, which may be a bare sign such as '‹'.
   */
  accessibilityLabel: string;
  onPress: () => void;
  viewId?: ViewId;
};

/** A small bordered step button of the schedule sheet. */
export function Stepper({
  label,
  accessibilityLabel,
  onPress,
  viewId,
}: StepperProps) {
  const s = useStyles(makeStyles);
  return (
    <Pressable
      {...viewIdProps(viewId)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [s.box, pressed && s.pressed]}
    >
      <Text style={s.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The minimum sizes keep a one-character label as easy to hit as '+15'.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    box: {
      minWidth: 48,
      minHeight: 44,
      paddingHorizontal: 8,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.5 },
    label: { ...font(700, 16), color: c.accentText },
  });
