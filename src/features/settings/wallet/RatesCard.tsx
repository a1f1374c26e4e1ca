/*
 * Shows the message rates as a card of label and price lines, in the order the caller passes them.
 * Each pair's key serves as the React key as well as the label, so keys must not repeat; pairs
 * made from an object's own entries meet that.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Amount } from '../../../core/format/numbers';
import { points } from '../../../core/format/numbers';
import { t } from '../../../core/i18n/t';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { prettify } from './ledgerText';

/** What one message of each template category costs. */
export function RatesCard({ rates }: { rates: Array<[string, Amount]> }) {
  const s = useStyles(makeStyles);
  // An empty list would leave the header standing alone, so WalletScreen mounts the card only when
  // there is a rate. Keys pass through prettify and not through t, so "MARKETING" reads
  // "Marketing" in any language.
  return (
    <View style={s.card}>
      <Text accessibilityRole="header" style={s.header}>
        {t('Rates per message')}
      </Text>
      {rates.map(([key, value]) => (
        <View key={key} style={s.line}>
          <Text style={s.key}>{prettify(key)}</Text>
          <Text style={s.value}>{points(value)}</Text>
        </View>
      ))}
    </View>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    card: {
      borderRadius: 18,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
      padding: 16,
      gap: 10,
    },
    header: { ...font(700, 15), color: c.ink },
    line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
    key: { ...font(400, 14), color: c.body },
    value: { ...font(600, 14), color: c.ink },
  });
