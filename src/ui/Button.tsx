/*
 * Draws a themed text button that swaps its title for a spinner while loading. The variant and the
 * current palette give one set of colours, shared by box, border, title and spinner. The caller's
 * box style comes after those colours and can override them, but the opacity comes last and cannot
 * be overridden that way.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../core/settings/SettingsProvider';
import type { Palette } from '../core/theme/colors';
import { font } from '../core/theme/font';
import { viewIdProps, type ViewId } from './viewId';

export type ButtonVariant =
  | 'primary'
  | 'outline'
  | 'white'
  | 'ghostWhite'
  | 'danger';

type VariantLook = { bg: string; border?: string; fg: string };

/** The box and text colours of each variant in a palette. */
function buttonLook(variant: ButtonVariant, c: Readonly<Palette>): VariantLook {
  switch (variant) {
    case 'outline':
      return { bg: c.surface, border: c.line, fg: c.ink };
    // This variant's colours are fixed, so it looks the same in every palette.
    case 'white':
      return { bg: '#FFFFFF', fg: '#3730A3' };
    case 'ghostWhite':
      return { bg: c.walletGhost, fg: '#FFFFFF' };
    case 'danger':
      return { bg: c.surface, border: c.dangerBorder, fg: c.danger };
    // Covers 'primary', the variant used when the caller names none.
    default:
      return { bg: c.accent, fg: c.onAccent };
  }
}

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  viewId?: ViewId;
};

export function Button({
  title,
  onPress,
  variant = 'primary',
  loading = false,
  disabled = false,
  style,
  textStyle,
  accessibilityLabel,
  viewId,
}: ButtonProps) {
  const { c } = useTheme();
  const look = buttonLook(variant, c);
  // Loading blocks presses just as `disabled` does, so a second tap cannot repeat the action. Only
  // `disabled` dims the button to 0.5; one that is merely loading keeps full opacity around its
  // spinner.
  const inactive = disabled || loading;
  return (
    <Pressable
      {...viewIdProps(viewId)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        { backgroundColor: look.bg },
        look.border ? { borderWidth: 1, borderColor: look.border } : null,
        style,
        { opacity: disabled ? 0.5 : pressed ? 0.85 : 1 },
      ]}
    >
      {loading ? (
        <ActivityIndicator color={look.fg} />
      ) : (
        <Text
          maxFontSizeMultiplier={1.6}
          style={[styles.title, { color: look.fg }, textStyle]}
        >
          {title}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * A minimum height rather than a fixed one lets the box grow when the title wraps or is scaled up,
 * to at most 1.6 times.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    borderRadius: 12,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...font(700, 15), textAlign: 'center' },
});
