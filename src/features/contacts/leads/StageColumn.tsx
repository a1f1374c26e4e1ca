/*
 * Draws one stage of the leads board as a head above a vertically scrolling list of cards. It
 * keeps no state: the leads, the count and the refresh flag come in as props, and a pull goes back
 * out through onRefresh. What a card looks like is left to renderLead, so this column decides only
 * the layout, the row keys and the text of an empty list.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { count } from '../../../core/format/numbers';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { labelPair } from '../../../ui/labelPair';
import { itemViewId, viewIdProps } from '../../../ui/viewId';
import type { Lead, PipelineStage } from '../api/records';
import { stageKey } from './pipelineBoard';

export type StageColumnProps = {
  stage: PipelineStage;
  /** The badge's number. */
  total: number;
  /**
   * May be shorter than `total`, as the service can count more leads than it sends cards for, so
   * the badge must not be taken from this list's length.
   */
  leads: readonly Lead[];
  /** The column's place, from 1, and how many stages there are. */
  position: number;
  of: number;
  /** Whether the board shows all time (else a period). */
  allTime: boolean;
  width: number;
  /**
   * The spinner follows this flag, not the gesture: the parent has to set it to true after
   * onRefresh and back to false when the load ends.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Its element needs no key, since the list keys its rows by the lead's id.
   */
  renderLead: (lead: Lead) => React.ReactElement;
};

/** One stage of the board: its head with the count, and its leads scrolling on their own. */
export function StageColumn({
  stage,
  total,
  leads,
  position,
  of,
  allTime,
  width,
  refreshing,
  onRefresh,
  renderLead,
}: StageColumnProps) {
  const { c, dark } = useTheme();
  const s = useStyles(makeStyles);
  // The `fg` half paints the dot and the number, the `bg` half the badge behind it. A stage colour
  // that is not known falls back to indigo.
  const pair = labelPair(stage.color, dark, 'indigo');
  return (
    <View style={[s.column, { width }]}>
      <View
        {...viewIdProps(itemViewId('stage-', stageKey(stage)))}
        style={s.head}
      >
        <View style={[s.dot, { backgroundColor: pair.fg }]} />
        <Text accessibilityRole="header" numberOfLines={1} style={s.name}>
          {stage.name}
        </Text>
        <View style={[s.badge, { backgroundColor: pair.bg }]}>
          <Text style={[s.badgeText, { color: pair.fg }]}>{count(total)}</Text>
        </View>
        <Text style={s.position}>{`${position}/${of}`}</Text>
      </View>
      <FlatList
        data={leads}
        keyExtractor={lead => String(lead.id)}
        renderItem={({ item }) => renderLead(item)}
        contentContainerStyle={s.list}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[c.accent]}
            tintColor={c.accent}
          />
        }
        ListEmptyComponent={
          <Text style={s.empty}>
            {allTime
              ? t('No leads in this stage.')
              : t('No leads in this stage for this period.')}
          </Text>
        }
      />
    </View>
  );
}

/**
 * Stands outside the component so that useStyles gets the same function on each render. In the
 * head the name may shrink while the automatic left margin holds the place at the far end, so a
 * long name is cut to one line.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    column: {
      flex: 1,
      borderRadius: 20,
      backgroundColor: c.surfaceAlt,
      overflow: 'hidden',
    },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 14,
      paddingTop: 14,
      paddingBottom: 10,
    },
    dot: { width: 10, height: 10, borderRadius: 5 },
    name: { ...font(700, 16), color: c.ink, flexShrink: 1 },
    badge: {
      minWidth: 26,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 999,
      alignItems: 'center',
    },
    badgeText: font(700, 13),
    position: { ...font(500, 12), color: c.muted, marginLeft: 'auto' },
    list: { paddingHorizontal: 10, paddingBottom: 16, gap: 10, flexGrow: 1 },
    empty: {
      ...font(400, 14),
      color: c.muted,
      textAlign: 'center',
      paddingVertical: 32,
      paddingHorizontal: 12,
    },
  });
