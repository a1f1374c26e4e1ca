/*
 * Draws one lead as a card, with its name, phone, latest note and times. It has two press targets:
 * the body opens the contact, while a long press on it or the Move button asks for a new stage.
 * The card holds no state and moves nothing itself; it reports to the parent through `onOpen` and
 * `onMove`. Details that the lead lacks are left out, so cards vary in height.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatPhone } from '../../../core/format/phone';
import { when } from '../../../core/format/times';
import { t } from '../../../core/i18n/t';
import { haptic } from '../../../core/native/haptic';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Icon } from '../../../ui/icons/Icon';
import { itemViewId, viewIdProps } from '../../../ui/viewId';
import type { Lead } from '../api/records';

export type LeadCardProps = {
  /**
   * Supplies the id, phone, note and times. The displayed name comes in separately through `name`.
   */
  lead: Lead;
  /** The lead's name as the user knows it. */
  name: string;
  /** The column's stage name. */
  stage: string;
  onOpen: () => void;
  /**
   * Asks for a choice of stage and is shared by the long press and the Move button, so both lead
   * to the same place.
   */
  onMove: () => void;
};

/** One lead on the board: opens the contact; "Move" or a long press offers the other stages. */
export function LeadCard({ lead, name, stage, onOpen, onMove }: LeadCardProps) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  const phone = formatPhone(lead.phone);
  // Undefined when there is no latest note. That case and an empty body both drop the note block.
  const note = lead.latest_note?.body;
  // A missing time becomes an empty string, which hides its text below. When both times are empty
  // the whole line goes, so no empty row adds a gap.
  const added = lead.added_at ? when(lead.added_at) : '';
  const followUp = lead.upcoming_followup ? when(lead.upcoming_followup) : '';
  // The Move button is a sibling of the body and not a child, so pressing it does not open the
  // contact. It comes second so that it lies over the body's top right corner.
  return (
    <View style={s.card}>
      <Pressable
        {...viewIdProps(itemViewId('lead-card-', lead.id))}
        accessibilityRole="button"
        accessibilityLabel={t('{name}, {phone}, in {stage}', {
          name,
          phone,
          stage,
        })}
        accessibilityHint={t(
          'Opens the contact. Long-press to move to another stage.',
        )}
        onPress={onOpen}
        onLongPress={() => {
          // The haptic marks the moment the long press takes hold; the Move button calls `onMove`
          // without one.
          haptic('tap');
          onMove();
        }}
        style={({ pressed }) => [s.body, pressed && s.pressed]}
      >
        <View style={s.who}>
          <Text numberOfLines={1} style={s.name}>
            {name}
          </Text>
          <Text numberOfLines={1} style={s.phone}>
            {phone}
          </Text>
        </View>
        {note ? (
          <Text numberOfLines={2} style={s.note}>
            {note}
          </Text>
        ) : null}
        {added || followUp ? (
          <View style={s.meta}>
            {added ? (
              <Text style={s.added}>{t('Added {time}', { time: added })}</Text>
            ) : null}
            {followUp ? (
              <View style={s.followUp}>
                <Icon name="clock" size={13} color={c.amberDeep} />
                <Text style={s.followUpText}>
                  {t('Follow up {time}', { time: followUp })}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Move {name} to another stage', { name })}
        onPress={onMove}
        style={({ pressed }) => [s.move, pressed && s.pressed]}
      >
        <Text maxFontSizeMultiplier={1.3} style={s.moveText}>
          {t('Move')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `who` keeps the name and phone clear of the floating Move button. At its minimum width the
 * button reaches 6 + 64 = 70 points in from the right, and the text stops at 14 + 68 = 82, which
 * leaves 12 between them. Changing the button's width or the body's padding means changing the 68
 * too. The button's text scaling is capped at 1.3, which limits how far it can grow.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    card: {
      borderRadius: 16,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
    },
    body: { padding: 14, gap: 8, borderRadius: 16 },
    pressed: { opacity: 0.7 },
    who: { gap: 2, paddingRight: 68 },
    name: { ...font(700, 15), color: c.ink },
    phone: { ...font(400, 13), color: c.muted },
    note: { ...font(400, 13), color: c.body },
    meta: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: 8,
    },
    added: { ...font(400, 12), color: c.muted },
    followUp: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 8,
      paddingVertical: 3,
      borderRadius: 999,
      backgroundColor: c.amberBg,
    },
    followUpText: { ...font(600, 12), color: c.amberDeep },
    move: {
      position: 'absolute',
      top: 6,
      right: 6,
      minWidth: 64,
      minHeight: 44,
      paddingHorizontal: 10,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    moveText: { ...font(700, 14), color: c.accentText },
  });
