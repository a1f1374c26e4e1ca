/*
 * Wraps an icon or custom content in a square pressable whose box and icon colours follow the
 * variant. Other pressable props, such as `onPress` and `disabled`, pass straight through.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../core/settings/SettingsProvider';
import { Icon, type IconName } from './icons/Icon';
import { viewIdProps, type ViewId } from './viewId';

export type IconButtonVariant = 'outline' | 'accent' | 'plain';

/**
 * `style` is redeclared without the function form, because the component uses that form itself to
 * add the pressed look.
 */
export type IconButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  icon?: IconName;
  /** What a screen reader says for the button. */
  label: string;
  variant?: IconButtonVariant;
  /** The icon's size. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  viewId?: ViewId;
};

/** A 44 × 44 square button holding an icon (or the caller's content). */
export function IconButton({
  icon,
  label,
  variant = 'outline',
  size = 20,
  style,
  children,
  viewId,
  ...pressable
}: IconButtonProps) {
  const { c } = useTheme();
  const box: ViewStyle =
    variant === 'accent'
      ? { backgroundColor: c.accent }
      : variant === 'outline'
      ? { backgroundColor: c.surface, borderWidth: 1, borderColor: c.line }
      : {};
  // Only null or undefined children fall back to the icon; other values, even `false`, replace it.
  const content =
    children ??
    (icon ? (
      <Icon
        name={icon}
        size={size}
        color={variant === 'accent' ? c.onAccent : c.ink}
        strokeWidth={variant === 'accent' ? 2 : 1.8}
      />
    ) : null);
  // The passed-through props follow the defaults, so a caller can replace `hitSlop`, which
  // otherwise widens the 44-point box to 44 + 2 × 4 = 52. The pressed opacity comes after the
  // caller's style and wins.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      {...viewIdProps(viewId)}
      {...pressable}
      style={({ pressed }) => [
        styles.box,
        box,
        style,
        pressed ? styles.pressed : null,
      ]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
