/*
 * Lays out the campaign figures of Home: a sideways row of counters, the daily chart, the rate
 * rings and the top campaigns. `metrics` and `rates` turn the same `stats` object into labelled,
 * coloured values, which are translated and drawn here. It loads nothing and holds no state of its
 * own; taps on campaigns go back to the parent through the two callbacks.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { Campaign, DashboardStats } from '../../../core/api/types';
import { count } from '../../../core/format/numbers';
import { t } from '../../../core/i18n/t';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { PerformanceChart } from '../../../ui/charts/PerformanceChart';
import { RateRing } from '../../../ui/charts/RateRing';
import {
  cardStyle,
  PAGE_MARGIN,
  pageWidth,
  SECTION_HEAD_SPACING,
} from './homeLayout';
import { metrics, rates } from './dashboardRules';
import { SectionHead } from '../../../ui/SectionHead';
import { TopCampaigns } from './TopCampaigns';

export type DashboardSectionProps = {
  /**
   * Must be present: Home renders the section only once it has stats. The daily data inside may
   * still be absent, and the chart then gets an empty list.
   */
  stats: DashboardStats;
  campaigns: Campaign[];
  /**
   * Receives the whole campaign, so the parent decides which of its fields the next screen needs.
   */
  onOpenCampaign: (campaign: Campaign) => void;
  onAllCampaigns: () => void;
};

/** The page's margin and the card's inset on each side of the chart. */
const CHART_INSET = 68;

/** Campaign performance of the last 30 days: counters, the daily chart, rates and the top campaigns. */
export function DashboardSection({
  stats,
  campaigns,
  onOpenCampaign,
  onAllCampaigns,
}: DashboardSectionProps) {
  const s = useStyles(makeStyles);
  // The chart takes its width as a number, so it is worked out from the window and follows a
  // rotation or resize. If `pageWidth` gives 360, the chart is 360 - 68 = 292 wide; below 68 it is
  // held at 0 rather than going negative.
  const { width } = useWindowDimensions();
  return (
    <View testID="campaign-performance">
      <SectionHead
        title={t('Campaign performance')}
        note={t('Last 30 days')}
        style={SECTION_HEAD_SPACING}
      />
      <ScrollView
        horizontal
        // Keyboards can reach the row to scroll it.
        focusable
        showsHorizontalScrollIndicator={false}
        style={s.metricsRow}
        contentContainerStyle={s.metrics}
      >
        {metrics(stats).map(metric => {
          // Only the shown text is translated. The untranslated `metric.label` serves as the key,
          // so it must differ between metrics, and changing the language keeps the same items.
          const label = t(metric.label);
          const value = count(metric.value);
          // `accessible` joins the tile into one element, so a screen reader speaks label and
          // value together instead of stopping at each text.
          return (
            <View
              key={metric.label}
              accessible
              accessibilityLabel={`${label} ${value}`}
              style={s.metric}
            >
              <View style={s.metricTop}>
                <View style={[s.dot, { backgroundColor: metric.color }]} />
                <Text numberOfLines={1} style={s.metricLabel}>
                  {label}
                </Text>
              </View>
              <Text numberOfLines={1} style={s.metricValue}>
                {value}
              </Text>
            </View>
          );
        })}
      </ScrollView>
      <View style={[s.card, s.chartCard]}>
        <PerformanceChart
          data={stats.performance_data ?? []}
          width={Math.max(0, pageWidth(width) - CHART_INSET)}
        />
      </View>
      <View style={[s.card, s.rings]}>
        {rates(stats).map(rate => (
          <RateRing
            key={rate.label}
            label={t(rate.label)}
            value={rate.value}
            color={rate.color}
          />
        ))}
      </View>
      <TopCampaigns
        campaigns={campaigns}
        onOpen={onOpenCampaign}
        onAll={onAllCampaigns}
      />
    </View>
  );
}

/**
 * The negative margin of `metricsRow` cancels the page's margin, and the same amount returns as
 * padding inside the scrolled content. The first tile thus lines up with the page while the row
 * can scroll to the edges. Change the two together.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    // The row scrolls from one side of the window to the other.
    metricsRow: { marginHorizontal: -PAGE_MARGIN },
    metrics: { gap: 10, paddingHorizontal: PAGE_MARGIN },
    metric: {
      minWidth: 104,
      gap: 6,
      paddingHorizontal: 14,
      paddingVertical: 12,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
    },
    metricTop: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    dot: { width: 8, height: 8, borderRadius: 4 },
    metricLabel: { ...font(600, 12), color: c.muted },
    metricValue: { ...font(800, 20), color: c.ink },
    card: { ...cardStyle(c), marginTop: 12 },
    // With the page's margin, the chart spans the window less CHART_INSET.
    chartCard: { paddingHorizontal: 13 },
    rings: { flexDirection: 'row', gap: 8, paddingVertical: 16 },
  });
