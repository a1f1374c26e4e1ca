/*
 * Shows a short ranking of campaigns under a heading that links to the full list. `topCampaigns`
 * does the ranking and cutting and `campaignLine` words the figures, so the code here only builds
 * rows and passes presses up.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Campaign } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { Icon } from '../../../ui/icons/Icon';
import { itemViewId } from '../../../ui/viewId';
import { CardRow } from './CardRow';
import { campaignLine, topCampaigns } from './dashboardRules';
import { cardStyle, SECTION_HEAD_SPACING } from './homeLayout';
import { SectionHead } from '../../../ui/SectionHead';

export type TopCampaignsProps = {
  /**
   * Pass these in the server's order, because the ranking keeps that order among ties.
   */
  campaigns: Campaign[];
  onOpen: (campaign: Campaign) => void;
  onAll: () => void;
};

/** The campaigns that reached the most contacts; nothing without campaigns. */
export function TopCampaigns({ campaigns, onOpen, onAll }: TopCampaignsProps) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  const top = topCampaigns(campaigns);
  // Leaving before the heading is built avoids a title over an empty card. Campaigns without stats
  // still rank, as zero contacts, so they do not lead here.
  if (top.length === 0) {
    return null;
  }
  return (
    <>
      <SectionHead
        title={t('Top campaigns')}
        style={SECTION_HEAD_SPACING}
        link={{ label: t('All campaigns'), onPress: onAll }}
      />
      <View style={s.card}>
        {top.map((campaign, index) => {
          // A campaign without a name still gets its row, with an empty title.
          const name = campaign.name ?? '';
          const line = campaignLine(campaign);
          return (
            <CardRow
              key={campaign.id}
              viewId={itemViewId('top-campaign-', campaign.id)}
              title={name}
              subtitle={line}
              onPress={() => onOpen(campaign)}
              divided={index > 0}
              trailing={<Icon name="chevron" size={18} color={c.faint} />}
            />
          );
        })}
      </View>
    </>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    card: { ...cardStyle(c), paddingVertical: 4 },
  });
