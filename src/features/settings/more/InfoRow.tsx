/*
 * Shows a label and its value as one element for screen readers, which hear them joined, as in
 * "Email: not set" for an empty value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { makeRowStyles } from './rowStyles';

/** A read-only fact: the label, and its value at the right ("—" when empty). */
export function InfoRow({
  label,
  value,
}: {
  label: string;
  value: string | null | undefined;
}) {
  const rows = useStyles(makeRowStyles);
  const s = useStyles(makeStyles);
  // Folds null and undefined into the empty string, so one comparison covers the three empty
  // cases. They are drawn as a dash but spoken in words.
  const shown = value ?? '';
  return (
    <View
      accessible
      accessibilityLabel={`${label}: ${shown === '' ? t('not set') : shown}`}
      style={rows.row}
    >
      <Text style={s.label}>{label}</Text>
      <Text numberOfLines={2} style={s.value}>
        {shown === '' ? '—' : shown}
      </Text>
    </View>
  );
}

/**
 * The minimum label width lines up the start of the values' space across rows with short labels.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    label: { ...font(500, 15), color: c.muted, minWidth: 92 },
    value: { ...font(600, 15), color: c.ink, flex: 1, textAlign: 'right' },
  });
