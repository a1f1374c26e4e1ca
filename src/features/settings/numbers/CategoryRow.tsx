/*
 * Shows the current category as a pressable row and opens a menu whose choice goes to the caller
 * through onChoose. The component's own state is only whether the menu is open; the chosen key
 * comes back in as value, so the row's text changes only after the caller passes a new one. An
 * error recolours the border, appears under the row and doubles as the row's accessibility hint.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { VERTICALS, verticalLabel } from '../../../core/numbers/profileRules';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Icon } from '../../../ui/icons/Icon';
import { ActionMenu } from '../../../ui/sheets/ActionMenu';

/** The business category, chosen from WhatsApp's list in a menu. */
export function CategoryRow({
  value,
  error,
  onChoose,
}: {
  value: string;
  /**
   * Tested for truthiness, so an empty string counts as no error.
   */
  error?: string;
  onChoose: (key: string) => void;
}) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  const [open, setOpen] = useState(false);
  // A key outside VERTICALS still gets a text: 'SPA' is shown as 'SPA', though no menu entry is
  // then ticked.
  const shown = verticalLabel(value);
  // "Not set" is the empty category too.
  const current = value || 'UNDEFINED';
  return (
    <View style={s.column}>
      <Pressable
        testID="profile-category"
        accessibilityRole="button"
        accessibilityLabel={t('Business category, {value}', { value: shown })}
        accessibilityHint={error}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [
          s.row,
          error ? s.rowError : null,
          pressed && s.pressed,
        ]}
      >
        <View style={s.texts}>
          <Text style={s.label}>{t('Business category')}</Text>
          <Text style={s.value}>{shown}</Text>
        </View>
        <Icon name="chevron" size={18} color={c.faint} />
      </Pressable>
      {error ? <Text style={s.error}>{error}</Text> : null}
      <ActionMenu
        visible={open}
        title="Business category"
        actions={VERTICALS.map(vertical => ({
          label: vertical.label,
          icon: vertical.key === current ? 'check' : undefined,
          // Hands over the key, not the label. With value '' the tick sits on 'UNDEFINED', and
          // pressing that entry still reports 'UNDEFINED', which differs from ''.
          onPress: () => onChoose(vertical.key),
        }))}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

/**
 * rowError follows row in the style array, so its border colour wins.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    column: { gap: 6 },
    row: {
      minHeight: 56,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
      paddingHorizontal: 14,
      paddingVertical: 8,
    },
    rowError: { borderColor: c.danger },
    pressed: { opacity: 0.7 },
    texts: { flex: 1, gap: 2 },
    label: { ...font(600, 13), color: c.muted },
    value: { ...font(500, 16), color: c.ink },
    error: { ...font(500, 13), color: c.dangerText },
  });
