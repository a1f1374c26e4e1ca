/*
 * Draws the centred head of the contact page, from avatar down to labels. The caller resolves the
 * name beforehand; the number arrives raw and is formatted here for display. Editing labels is
 * handed back through a callback, so no state is kept.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ContactLabel } from '../../../core/api/types';
import { formatPhone } from '../../../core/format/phone';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Avatar } from '../../../ui/Avatar';
import { AddLabelPill, LabelPill } from '../../../ui/Pill';

export type ContactHeroProps = {
  /**
   * May be empty, in which case the heading is left out and the number stands alone.
   */
  name: string;
  phone: string;
  labels: readonly ContactLabel[];
  onEditLabels: () => void;
};

/** The customer at the top of the page: avatar, name, number and labels. */
export function ContactHero({
  name,
  phone,
  labels,
  onEditLabels,
}: ContactHeroProps) {
  const s = useStyles(makeStyles);
  // The formatted form is compared with the name below, so a customer whose name is just that
  // formatted number does not see it twice. The avatar still gets the raw phone.
  const number = formatPhone(phone);
  return (
    <View style={s.hero}>
      <Avatar name={name} phone={phone} size={84} />
      {name ? (
        <Text accessibilityRole="header" style={s.name}>
          {name}
        </Text>
      ) : null}
      {number && number !== name ? (
        <Text style={s.number}>{number}</Text>
      ) : null}
      <View style={s.labels}>
        {labels.map(label => (
          <LabelPill key={label.id} label={label} big />
        ))}
        <AddLabelPill onPress={onEditLabels} />
      </View>
    </View>
  );
}

/**
 * flexWrap moves labels that do not fit onto further centred lines, with the add pill following
 * the last one.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    hero: { alignItems: 'center', gap: 6, paddingTop: 4 },
    name: { ...font(800, 24), color: c.ink, textAlign: 'center', marginTop: 6 },
    number: { ...font(500, 15), color: c.muted },
    labels: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'center',
      gap: 6,
      marginTop: 6,
    },
  });
