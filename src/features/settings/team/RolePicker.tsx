/*
 * Offers the given roles as radio chips under a label, with an optional error below. It keeps no
 * selection of its own: the parent passes the value, receives the tapped role and passes the new
 * value back. Role names also serve as list keys, so they must be unique.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Chip } from '../kit/Chip';

export type RolePickerProps = {
  /** Role names as the server takes them; each is shown translated. */
  roles: readonly string[];
  /**
   * Compared without regard to case, so "agent" lights the "Agent" chip. An empty string matches
   * no named role.
   */
  value: string;
  /**
   * Receives the name as spelled in roles, not the translated label.
   */
  onChange: (role: string) => void;
  disabled?: boolean;
  /**
   * Null, undefined or an empty string shows no error line.
   */
  error?: string | null;
};

/** The roles as a group of chips; the one matching the value (in any case) is picked. */
export function RolePicker({
  roles,
  value,
  onChange,
  disabled = false,
  error,
}: RolePickerProps) {
  const s = useStyles(makeStyles);
  const label = t('Role');
  return (
    <View style={s.column}>
      <Text style={s.label}>{label}</Text>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={label}
        style={s.row}
      >
        {roles.map(role => (
          <Chip
            key={role}
            radio
            label={t(role)}
            on={role.toLowerCase() === value.toLowerCase()}
            disabled={disabled}
            onPress={() => onChange(role)}
          />
        ))}
      </View>
      {error ? (
        <Text accessibilityLiveRegion="polite" style={s.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    column: { gap: 8 },
    label: { ...font(600, 14), color: c.body },
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    error: { ...font(500, 13), color: c.dangerText },
  });
