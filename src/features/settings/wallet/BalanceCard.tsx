/*
 * Shows the points balance on an accent-coloured card and hands button presses to the parent,
 * keeping no state of its own. When NO_PURCHASE_UI is set the recharge button is not rendered, so
 * onRecharge is never called from here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { BillingSummary } from '../../../core/api/types';
import { points } from '../../../core/format/numbers';
import { t } from '../../../core/i18n/t';
import { NO_PURCHASE_UI } from '../../../core/purchase';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Button } from '../../../ui/Button';

/** The points balance with the recharge and export buttons. */
export function BalanceCard({
  summary,
  exporting,
  onRecharge,
  onExport,
}: {
  summary: BillingSummary;
  /**
   * Owned by the parent, which has to set it back once the export ends or fails; the card only
   * passes it to the export button.
   */
  exporting: boolean;
  onRecharge: () => void;
  onExport: () => void;
}) {
  const s = useStyles(makeStyles);
  return (
    // Drawn like Home's wallet card.
    <View testID="wallet-card" style={s.card}>
      <Text style={s.label}>{t('Balance')}</Text>
      <Text maxFontSizeMultiplier={1.4} style={s.balance}>
        {points(summary.balance)}
      </Text>
      <View style={s.buttons}>
        {NO_PURCHASE_UI ? null : (
          <Button
            title={t('Recharge')}
            variant="white"
            onPress={onRecharge}
            style={s.button}
          />
        )}
        <Button
          title={t('Export CSV')}
          variant="ghostWhite"
          accessibilityLabel={t('Export ledger as CSV')}
          viewId="wallet-export"
          loading={exporting}
          onPress={onExport}
          style={s.button}
        />
      </View>
    </View>
  );
}

/**
 * Both buttons take flex 1 and split the row evenly; without Recharge, the export button fills it.
 * The balance is white in every palette, so the accent must contrast with white.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    card: {
      backgroundColor: c.accent,
      borderRadius: 22,
      padding: 20,
      gap: 6,
    },
    label: { ...font(600, 14), color: c.walletLabel },
    balance: { ...font(800, 32), color: '#FFFFFF' },
    buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
    button: { flex: 1 },
  });
