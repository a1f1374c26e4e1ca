/*
 * Lays out a title at the left of a row and at most one item at the right, either a pressable link
 * or plain text.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';

export type SectionHeadProps = {
  title: string;
  /** A link at the right ("See all"). */
  link?: { label: string; onPress: () => void };
  /** Or a quiet note at the right ("Last 30 days"). */
  note?: string;
};

/** A section's heading row on Home. */
export function SectionHead({ title, link, note }: SectionHeadProps) {
  const s = useStyles(makeStyles);
  // The link is tested first, so a note passed along with it is not shown. An empty note counts as
  // no note.
  return (
    <View style={s.row}>
      <Text accessibilityRole="header" style={s.title}>
        {title}
      </Text>
      {link ? (
        <Pressable accessibilityRole="link" hitSlop={12} onPress={link.onPress}>
          <Text style={s.link}>{link.label}</Text>
        </Pressable>
      ) : note ? (
        <Text style={s.note}>{note}</Text>
      ) : null}
    </View>
  );
}

/**
 * `flexShrink` on the title makes a long one give way, so the item at the right keeps its room.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
      marginTop: 24,
      marginBottom: 10,
    },
    title: { ...font(800, 17), color: c.ink, flexShrink: 1 },
    link: { ...font(700, 14), color: c.accentText },
    note: { ...font(500, 12), color: c.muted },
  });
