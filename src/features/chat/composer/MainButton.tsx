/*
 * Draws a round accent-coloured button around a single icon, while the caller chooses the icon,
 * the spoken label and the action.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from '../../../core/settings/SettingsProvider';
import { Icon, type IconName } from '../../../ui/icons/Icon';
import { viewIdProps, type ViewId } from '../../../ui/viewId';

export type MainButtonProps = {
  icon: IconName;
  label: string;
  onPress: () => void;
  /**
   * Blocks presses and is reported to screen readers, but leaves the look alone; fading is up to
   * `dim`, so a button can be disabled at full strength.
   */
  disabled?: boolean;
  /** Drawn faded: there is nothing to send. */
  dim?: boolean;
  viewId?: ViewId;
};

/** The composer's round 48-point button: send, record or send the recording. */
export function MainButton({
  icon,
  label,
  onPress,
  disabled = false,
  dim = false,
  viewId,
}: MainButtonProps) {
  const { c } = useTheme();
  return (
    <Pressable
      {...viewIdProps(viewId)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: c.accent },
        dim && styles.dim,
        pressed && styles.pressed,
      ]}
    >
      <Icon name={icon} size={22} color={c.onAccent} strokeWidth={2} />
    </Pressable>
  );
}

/**
 * `pressed` comes after `dim` in the style array and both set the opacity, so a faded button goes
 * from 0.55 to 0.8 while held.
 */
const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.55 },
  pressed: { opacity: 0.8 },
});
