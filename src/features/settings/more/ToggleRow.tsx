/*
 * Draws one preference as an icon, a label, an optional hint and the platform's switch. It keeps
 * no state of its own: the switch's position comes from `value`, and a flip only reaches
 * `onChange`, so a caller that refuses the change leaves the switch where it was.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import { Icon, type IconName } from '../../../ui/icons/Icon';
import { makeRowStyles, ROW_ICON } from './rowStyles';

export type ToggleRowProps = {
  icon: IconName;
  label: string;
  hint?: string;
  value: boolean;
  /** Called with the value the user asks for; the row shows `value` until it changes. */
  onChange: (wanted: boolean) => void;
  disabled?: boolean;
};

/** A preference with its switch. */
export function ToggleRow({
  icon,
  label,
  hint,
  value,
  onChange,
  disabled = false,
}: ToggleRowProps) {
  const { c } = useTheme();
  const s = useStyles(makeRowStyles);
  return (
    <View style={[s.row, disabled && styles.dimmed]}>
      <Icon name={icon} size={ROW_ICON} color={c.muted} />
      <View style={s.texts}>
        <Text style={s.label}>{label}</Text>
        {hint ? <Text style={s.hint}>{hint}</Text> : null}
      </View>
      <Switch
        value={value}
        onValueChange={onChange}
        disabled={disabled}
        accessibilityLabel={label}
        trackColor={{ true: c.accent, false: c.line }}
      />
    </View>
  );
}

/**
 * Fades the whole row, icon and texts included; the switch is blocked separately, by its own
 * `disabled` prop.
 */
const styles = StyleSheet.create({ dimmed: { opacity: 0.55 } });
