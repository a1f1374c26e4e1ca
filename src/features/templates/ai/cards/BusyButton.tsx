/*
 * Draws a pressable box whose text, spinner and accessibility state all follow the one `busy`
 * flag. The caller owns that flag: it raises it before its request and lowers it afterwards, and
 * the component keeps no request state of its own. While `busy` is true the press is switched off,
 * so a second press cannot start the request again.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import {
  useStyles,
  useTheme,
} from '../../../../core/settings/SettingsProvider';
import type { Palette } from '../../../../core/theme/colors';
import { font } from '../../../../core/theme/font';

export type BusyButtonProps = {
  title: string;
  /** Shown, with a spinner before it, while the request runs. */
  busyTitle: string;
  busy: boolean;
  onPress: () => void;
  variant?: 'primary' | 'outline';
  /**
   * Replaces the spoken text in both states, so a caller that sets it gives up the automatic
   * switch to `busyTitle`.
   */
  accessibilityLabel?: string;
};

/** A button that says what it is doing while its request runs, and cannot be pressed then. */
export function BusyButton({
  title,
  busyTitle,
  busy,
  onPress,
  variant = 'primary',
  accessibilityLabel,
}: BusyButtonProps) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  const outline = variant === 'outline';
  // One colour for the text and the spinner, matched to the fill: `ink` on the outlined surface,
  // `onAccent` on the accent.
  const fg = outline ? c.ink : c.onAccent;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (busy ? busyTitle : title)}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [
        s.box,
        outline ? s.outline : s.primary,
        { opacity: pressed ? 0.85 : 1 },
      ]}
    >
      {busy ? <ActivityIndicator size="small" color={fg} /> : null}
      <Text style={[s.title, { color: fg }]}>{busy ? busyTitle : title}</Text>
    </Pressable>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    box: {
      minHeight: 44,
      borderRadius: 12,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
    },
    primary: { backgroundColor: c.accent },
    outline: {
      backgroundColor: c.surface,
      borderWidth: 1,
      borderColor: c.line,
    },
    title: { ...font(700, 15), textAlign: 'center' },
  });
