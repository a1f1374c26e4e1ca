/*
 * Draws a pressable row of icon, label, optional hint and chevron, and leaves the action to the
 * caller. Row metrics come from the shared row styles, so it lines up with the other rows of a
 * section.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import { Icon, type IconName } from '../../../ui/icons/Icon';
import { makeRowStyles, ROW_ICON } from './rowStyles';

export type LinkRowProps = {
  icon: IconName;
  label: string;
  /**
   * Shown under the label and also given to screen readers; an empty string draws no second line.
   */
  hint?: string;
  onPress: () => void;
  /** A destructive step: icon and label in the danger colour. */
  danger?: boolean;
};

/** A row that opens a screen, a page or a confirmation. */
export function LinkRow({
  icon,
  label,
  hint,
  onPress,
  danger = false,
}: LinkRowProps) {
  const { c } = useTheme();
  const s = useStyles(makeRowStyles);
  // Colours the leading icon; the chevron stays faint even in a dangerous row.
  const tint = danger ? c.danger : c.muted;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      onPress={onPress}
      style={({ pressed }) => [s.row, pressed && { opacity: 0.6 }]}
    >
      <Icon name={icon} size={ROW_ICON} color={tint} />
      <View style={s.texts}>
        <Text style={[s.label, danger && { color: c.danger }]}>{label}</Text>
        {hint ? <Text style={s.hint}>{hint}</Text> : null}
      </View>
      <Icon name="chevron" size={18} color={c.faint} />
    </Pressable>
  );
}
