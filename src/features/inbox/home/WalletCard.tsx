/*
 * Presents a wallet balance that arrives already formatted, with up to two buttons below it.
 * `walletButtons` decides which buttons exist, and the card decides only how balance and unit are
 * shown. Opening a page is left to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { User } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { NO_PURCHASE_UI } from '../../../core/purchase';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Button } from '../../../ui/Button';
import { UNKNOWN, walletButtons } from './dashboardRules';

export type WalletCardProps = {
  /**
   * Without a user, or without a tenant on it, the "Client Pay" badge is left out.
   */
  user: User | null;
  /** The balance as shown, or "—" while unknown. */
  balance: string;
  /**
   * Receives a path without a host, such as `/dashboard/usage`, and a title that is already
   * translated.
   */
  onOpenWeb: (path: string, title: string) => void;
};

/** The prepaid wallet: its balance and, for users shown billing, recharge and usage. */
export function WalletCard({ user, balance, onOpenWeb }: WalletCardProps) {
  const s = useStyles(makeStyles);
  // A user whose `shows_billing` is false gets neither button, while hidden purchases take away
  // "Recharge" alone. When both are off the whole button row goes, and its top margin with it.
  const buttons = walletButtons(user, NO_PURCHASE_UI);
  // The comparison is by value, so an unknown balance must be passed as exactly this constant. A
  // known one is announced as, say, "12,840.50 points"; the dash stands alone, without a unit.
  const known = balance !== UNKNOWN;
  return (
    <View testID="wallet-card" style={s.card}>
      <View style={s.top}>
        <Text style={s.label}>{t('Wallet balance')}</Text>
        {user?.tenant?.who_paid === 'client' ? (
          <View style={s.badge}>
            <Text style={s.badgeText}>{t('Client Pay')}</Text>
          </View>
        ) : null}
      </View>
      <Text
        accessibilityLabel={known ? t('{n} points', { n: balance }) : balance}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={s.balance}
      >
        {balance}
        {known ? <Text style={s.unit}>{` ${t('points')}`}</Text> : null}
      </Text>
      {buttons.recharge || buttons.usage ? (
        <View style={s.buttons}>
          {buttons.recharge ? (
            <Button
              title={t('Recharge')}
              variant="white"
              style={s.button}
              onPress={() =>
                onOpenWeb('/dashboard/billing', t('Billing & recharge'))
              }
            />
          ) : null}
          {buttons.usage ? (
            <Button
              title={t('Usage')}
              variant="ghostWhite"
              style={s.button}
              onPress={() => onOpenWeb('/dashboard/usage', t('Usage'))}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both buttons have `flex: 1`: two split the row in halves and a single one fills it.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    card: {
      borderRadius: 24,
      padding: 20,
      gap: 6,
      backgroundColor: c.accent,
    },
    top: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
    },
    label: { ...font(600, 14), color: c.walletLabel },
    badge: {
      borderRadius: 999,
      paddingHorizontal: 10,
      paddingVertical: 4,
      backgroundColor: c.walletBadge,
    },
    badgeText: { ...font(700, 12), color: c.onAccent },
    balance: { ...font(800, 34), color: c.onAccent },
    unit: { ...font(600, 16), color: c.walletLabel },
    buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
    button: { flex: 1, minHeight: 44 },
  });
