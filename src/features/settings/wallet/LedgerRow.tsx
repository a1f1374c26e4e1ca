/*
 * Draws one wallet ledger entry as a card, with its title and detail on the left and its signed
 * amount on the right. The wording comes from ledgerText, while sign and colour both rest on
 * isCredit, so a type such as "REFUND" gets a minus and the debit colour.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { isCredit, type LedgerEntry } from './ledger';
import { entryAmount, entryDetail, entryLabel, entryTitle } from './ledgerText';

/** One credit or debit: what it was for, when, and its points. */
export function LedgerRow({ entry }: { entry: LedgerEntry }) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  // The card is a single accessible element, so a screen reader speaks entryLabel instead of
  // stopping at each text.
  return (
    <View accessible accessibilityLabel={entryLabel(entry)} style={s.card}>
      <View style={s.texts}>
        <Text numberOfLines={2} style={s.title}>
          {entryTitle(entry)}
        </Text>
        <Text style={s.detail}>{entryDetail(entry)}</Text>
      </View>
      <Text
        style={[
          s.amount,
          { color: isCredit(entry.type) ? c.green : c.dangerText },
        ]}
      >
        {entryAmount(entry)}
      </Text>
    </View>
  );
}

/**
 * `texts` takes the width the amount leaves, so a long title wraps there. `amount` has no colour
 * here because it depends on the entry.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    texts: { flex: 1, gap: 3 },
    title: { ...font(600, 15), color: c.ink },
    detail: { ...font(400, 12), color: c.muted },
    amount: font(700, 15),
  });
