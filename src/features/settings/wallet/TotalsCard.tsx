/*
 * Shows a ledger's credit, debit and net side by side, with the opening and closing balances below
 * a thin rule. TotalsCard has totalTexts turn the raw totals into signed text and hands each
 * figure to Total, which only lays it out.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { points } from '../../../core/format/numbers';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import type { Ledger } from './ledger';
import { totalTexts } from './ledgerText';

/** One figure of the totals, taking an equal share of the row. */
export function Total({
  label,
  value,
  color,
}: {
  label: string;
  /**
   * Finished text with its sign, such as "−640.50"; Total adds neither sign nor grouping.
   */
  value: string;
  color: string;
}) {
  const s = useStyles(makeStyles);
  // A figure too long for its share shrinks to stay on one line instead of wrapping.
  return (
    <View style={s.total}>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[s.value, { color }]}>
        {value}
      </Text>
      <Text style={s.label}>{label}</Text>
    </View>
  );
}

/** The period's credits, debits and net, and the balances around it. */
export function TotalsCard({ ledger }: { ledger: Ledger }) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  // Missing totals are accepted and read "+0", "−0" and "+0". A debit of -640.5 and one of 640.5
  // both give "−640.50", so the card needs no sign handling of its own.
  const totals = totalTexts(ledger.totals);
  return (
    <View testID="ledger-totals" style={s.card}>
      <View style={s.row}>
        <Total label={t('Credit')} value={totals.credit} color={c.green} />
        <Total label={t('Debit')} value={totals.debit} color={c.dangerText} />
        <Total label={t('Net')} value={totals.net} color={c.ink} />
      </View>
      <View style={s.balances}>
        <Text style={s.balance}>
          {t('Opening {amount}', { amount: points(ledger.opening_balance) })}
        </Text>
        <Text style={s.balance}>
          {t('Closing {amount}', { amount: points(ledger.closing_balance) })}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both components use this sheet. `flex: 1` on `total` is what splits the row evenly, whatever the
 * length of the figures.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    card: {
      borderRadius: 18,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
      padding: 16,
      gap: 12,
    },
    row: { flexDirection: 'row', gap: 8 },
    total: { flex: 1, gap: 2 },
    value: font(800, 16),
    label: { ...font(400, 12), color: c.muted },
    balances: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      gap: 12,
      paddingTop: 10,
      borderTopWidth: 1,
      borderTopColor: c.lineSoft,
    },
    balance: { ...font(400, 13), color: c.muted },
  });
