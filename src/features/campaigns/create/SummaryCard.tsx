/*
 * Shows figures that were worked out beforehand and only formats them, so new numbers appear when
 * the parent passes new `facts`. A figure that can't be shown becomes a dash, and `short` both
 * marks the balance row and adds the warning line below it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { count, points } from '../../../core/format/numbers';
import { t } from '../../../core/i18n/t';
import { NO_PURCHASE_UI } from '../../../core/purchase';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import type { FormFacts } from './createSummary';
import { makeStyles as formStyles, SummaryRow } from './FormParts';

/** The recipients, the daily limit, the estimated cost and the wallet balance. */
export function SummaryCard({
  facts,
  dailyLimit,
}: {
  facts: FormFacts;
  dailyLimit: number;
}) {
  const f = useStyles(formStyles);
  const s = useStyles(makeStyles);
  // Only an undefined `cost` gives a dash, so a cost of 0 still prints as points. `badBalance`
  // hides the balance even when there is one. NO_PURCHASE_UI changes just the wording of the
  // warning, leaving out the call to recharge.
  const { cost, rate, balance, badBalance, short } = facts;
  return (
    <View testID="campaign-summary" style={[f.card, s.card]}>
      <SummaryRow label={t('Recipients')} value={count(facts.recipients)} />
      <SummaryRow
        label={t('Daily messaging limit')}
        value={count(dailyLimit)}
      />
      <SummaryRow
        label={t('Estimated cost')}
        value={
          cost === undefined
            ? '—'
            : points(cost) + t(' ({rate} each)', { rate: String(rate) })
        }
      />
      <SummaryRow
        label={t('Wallet balance')}
        value={balance === undefined || badBalance ? '—' : points(balance)}
        danger={short}
      />
      {short ? (
        <Text style={s.danger}>
          {NO_PURCHASE_UI
            ? t('Not enough balance to launch this campaign.')
            : t('Not enough balance — recharge before launching.')}
        </Text>
      ) : null}
    </View>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    card: { gap: 10 },
    danger: { ...font(600, 13), color: c.dangerText },
  });
