import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useStyles, useTheme } from '../../core/settings/SettingsProvider';
import type { Palette } from '../../core/theme/colors';
import { font } from '../../core/theme/font';

export type SwitchRowProps = {
  /** Shown beside the switch, and what a screen reader calls it. */
  label: string;
  /** A line under the label. */
  hint: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
};

/** A form's on/off choice: its label and a hint, with the switch at the end. */
export function SwitchRow({
  label,
  hint,
  value,
  onValueChange,
}: SwitchRowProps) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  return (
    <View style={s.row}>
      <View style={s.texts}>
        <Text style={s.label}>{label}</Text>
        <Text style={s.hint}>{hint}</Text>
      </View>
      <Switch
        value={value}
        onValueChange={onValueChange}
        accessibilityLabel={label}
        trackColor={{ true: c.accent, false: c.line }}
      />
    </View>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    texts: { flex: 1 },
    label: { ...font(700, 15), color: c.ink },
    hint: { ...font(400, 13), color: c.muted },
  });
