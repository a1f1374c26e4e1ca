/*
 * Draws the two cards at the top of a campaign's details from one campaign-and-insights pair. Both
 * leave the decisions to the rule functions they call (which actions to offer, the funnel steps,
 * the rates, the cost) and lay out the results. Neither card changes anything itself: a pressed
 * button passes its kind to `onAction`, and the owner carries it out and reports back through
 * `busy`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { BillingSummary, CampaignAction } from '../../../core/api/types';
import { count, points } from '../../../core/format/numbers';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Button } from '../../../ui/Button';
import { Funnel } from '../../../ui/charts/Funnel';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { Pill } from '../../../ui/Pill';
import { statusOf } from '../status/statusOf';
import {
  actionsFor,
  campaignSubline,
  estimatedCost,
  funnelSteps,
  rates,
} from './detailRules';
import type { CampaignAndInsights } from './useCampaignDetail';

/**
 * Rescheduling and cancelling are added here because `CampaignAction` does not include them.
 */
type Kind = 'reschedule' | 'cancel' | CampaignAction;

/**
 * Keyed by every `Kind`, so an action added to the type without a button style fails to compile.
 */
const VARIANTS: Readonly<Record<Kind, 'outline' | 'danger' | 'primary'>> = {
  reschedule: 'outline',
  cancel: 'danger',
  pause: 'outline',
  resume: 'primary',
  'retry-failed': 'outline',
};

/** The campaign's name, timing, status and the actions its status allows. */
export function CampaignSummary({
  data,
  busy,
  onAction,
}: {
  data: CampaignAndInsights;
  /**
   * One flag for the whole row: while one action runs, all the buttons show as loading.
   */
  busy: boolean;
  onAction: (kind: Kind) => void;
}) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  const { campaign, insights } = data;
  // Takes the palette because the badge carries its own colours; its text is still a key,
  // translated when drawn.
  const badge = statusOf(campaign, c);
  // An empty result drops the whole button row, so the card keeps no gap for it.
  const actions = actionsFor(campaign, insights);
  const subline = campaignSubline(campaign);
  return (
    <View style={s.card}>
      <Text style={s.name}>{campaign.name}</Text>
      {subline ? <Text style={s.subline}>{subline}</Text> : null}
      <Pill text={t(badge.text)} bg={badge.bg} fg={badge.fg} big />
      {campaign.status_reason ? (
        <ErrorBanner message={campaign.status_reason} style={s.reason} />
      ) : null}
      {campaign.status === 'CANCELLED' ? (
        <Text style={s.note}>
          {t(
            'This campaign was cancelled before it was sent — no messages went out.',
          )}
        </Text>
      ) : null}
      {actions.length > 0 ? (
        <View style={s.actions}>
          {actions.map(action => (
            <Button
              key={action.kind}
              viewId={`campaign-${action.kind}`}
              title={action.label}
              variant={VARIANTS[action.kind]}
              loading={busy}
              onPress={() => onAction(action.kind)}
              style={s.action}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The delivery funnel, its rates and what the messages sent so far cost. */
export function FunnelCard({
  data,
  billing,
}: {
  data: CampaignAndInsights;
  /**
   * Null when there is no billing to price with, as before it has loaded.
   */
  billing: BillingSummary | null;
}) {
  const s = useStyles(makeStyles);
  // No result hides the cost line. The amount shown is `cost.cost` as returned, not multiplied
  // here; the bracket explains it. For 120 sent at a rate of 0.8 in category 'MARKETING', the
  // English text reads "(120 sent × 0.8 marketing)".
  const cost = estimatedCost(data.campaign, data.insights, billing);
  return (
    <View style={s.card}>
      <Text accessibilityRole="header" style={s.heading}>
        {t('Delivery funnel')}
      </Text>
      <Funnel steps={funnelSteps(data.insights)} />
      <View style={s.rates}>
        {rates(data.insights).map(rate => (
          <View key={rate.label} style={s.rate}>
            <Text style={s.rateValue}>{rate.value}</Text>
            <Text style={s.rateLabel}>{rate.label}</Text>
          </View>
        ))}
      </View>
      {cost ? (
        <Text style={s.cost}>
          {`${t('Estimated cost')} `}
          <Text style={s.costValue}>{points(cost.cost)}</Text>
          {` (${t('{n} sent × {rate} {category}', {
            n: count(cost.sent),
            rate: String(cost.rate),
            category: cost.category.toLowerCase(),
          })})`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Buttons wrap instead of shrinking below 120. On a screen 360 wide, margins, padding and borders
 * leave 290 inside the card: two buttons at that width and their gap take 250, and a third moves
 * to the next line. The `flex: 1` on each rate gives them equal columns.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    card: {
      backgroundColor: c.surface,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: c.line,
      padding: 18,
      gap: 10,
      marginHorizontal: 16,
    },
    name: { ...font(800, 22), color: c.ink },
    subline: { ...font(500, 13), color: c.muted },
    reason: { marginHorizontal: 0 },
    note: { ...font(500, 13), color: c.muted },
    actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 4 },
    action: { minWidth: 120 },
    heading: { ...font(700, 16), color: c.ink, marginBottom: 4 },
    rates: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: 6,
    },
    rate: { alignItems: 'center', flex: 1 },
    rateValue: { ...font(800, 18), color: c.ink },
    rateLabel: { ...font(600, 12), color: c.muted },
    cost: { ...font(400, 13), color: c.body },
    costValue: { ...font(700, 13), color: c.ink },
  });
