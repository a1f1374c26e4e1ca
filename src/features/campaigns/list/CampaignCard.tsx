/*
 * Draws one campaign as a card from its record alone. statusOf picks the badge and numbersOf turns
 * the server's stats into plain numbers; the two then feed the subtitle, the choice to show the
 * delivery bar, and the bar's widths. No state is held and no press is handled here, so the list
 * that renders the card looks after both.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Campaign } from '../../../core/api/types';
import { count } from '../../../core/format/numbers';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Pill } from '../../../ui/Pill';
import { statusOf } from '../status/statusOf';
import { barShares, numbersOf } from './campaignFilters';
import { cardSubtitle } from './cardText';

/** A number over its label, shrunk to fit one line. */
export function Num({ n, label }: { n: number; label: string }) {
  const s = useStyles(makeStyles);
  return (
    <View style={s.num}>
      <Text numberOfLines={1} adjustsFontSizeToFit style={s.numValue}>
        {count(n)}
      </Text>
      <Text numberOfLines={1} style={s.numLabel}>
        {label}
      </Text>
    </View>
  );
}

/** One campaign in the list: name and badge, timing and audience, delivery so far. */
export function CampaignCard({ c: campaign }: { c: Campaign }) {
  // The palette takes the name `c` in this body, which is why the prop `c` is renamed to
  // `campaign` in the signature.
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  // badge.text is the untranslated key: the checks below and cardSubtitle compare it with English
  // words, and it goes through t() only when the Pill is drawn. Translating it here would break
  // those comparisons in other languages.
  const badge = statusOf(campaign, c);
  const n = numbersOf(campaign);
  const subtitle = cardSubtitle(campaign, badge.text, n.initiated);
  // This hides the bar and the four numbers together, so a cancelled campaign shows neither even
  // when some messages went out.
  const showBar =
    n.initiated > 0 && badge.text !== 'Scheduled' && badge.text !== 'Cancelled';
  // Shares are fractions of initiated. With 40 initiated, 9 delivered and 4 read, read is 4 / 40 =
  // 0.1 and delivered is (9 - 4) / 40 = 0.125, so the segments take 10% and 12.5% of the track.
  // barShares caps their sum at 1, so they fit side by side.
  const shares = barShares(n);
  return (
    <View style={s.card}>
      <View style={s.titleRow}>
        <Text numberOfLines={2} style={s.name}>
          {campaign.name}
        </Text>
        <Pill text={t(badge.text)} bg={badge.bg} fg={badge.fg} big />
      </View>
      {subtitle ? <Text style={s.subtitle}>{subtitle}</Text> : null}
      {campaign.status_reason ? (
        <Text numberOfLines={3} style={s.reason}>
          {campaign.status_reason}
        </Text>
      ) : null}
      {showBar ? (
        <>
          <View style={s.track}>
            <View style={[s.read, { width: `${shares.read * 100}%` }]} />
            <View
              style={[s.delivered, { width: `${shares.delivered * 100}%` }]}
            />
          </View>
          <View style={s.nums}>
            <Num n={n.sent} label={t('Sent')} />
            <Num n={n.delivered} label={t('Delivered')} />
            <Num n={n.read} label={t('Read')} />
            <Num n={n.failed} label={t('Failed')} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The segments have square ends, and the track's hidden overflow cuts them to its rounded shape.
 * The name's flex makes a long one wrap beside the badge, and flex on `num` splits the row into
 * equal columns.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    card: {
      backgroundColor: c.surface,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: c.line,
      padding: 16,
      gap: 8,
    },
    titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
    name: { ...font(700, 16), color: c.ink, flex: 1 },
    subtitle: { ...font(500, 13), color: c.muted },
    reason: { ...font(500, 13), color: c.dangerText },
    track: {
      flexDirection: 'row',
      height: 10,
      borderRadius: 5,
      backgroundColor: c.line,
      overflow: 'hidden',
      marginTop: 4,
    },
    read: { height: 10, backgroundColor: c.accent },
    delivered: { height: 10, backgroundColor: '#A5B4FC' },
    nums: { flexDirection: 'row', gap: 8 },
    num: { flex: 1 },
    numValue: { ...font(800, 18), color: c.ink },
    numLabel: { ...font(600, 12), color: c.muted },
  });
