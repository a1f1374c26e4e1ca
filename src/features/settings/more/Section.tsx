import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';

/** A titled card of rows, with hairlines between the rows it shows. */
export function Section({
  title,
  children,
}: {
  /** Already translated. */
  title: string;
  children: React.ReactNode;
}) {
  const s = useStyles(makeStyles);
  // Rows left out by their conditions draw no hairline.
  const rows = React.Children.toArray(children);
  return (
    <View style={s.section}>
      <Text accessibilityRole="header" style={s.title}>
        {title}
      </Text>
      <View style={s.card}>
        {rows.map((row, index) => (
          <View key={index} style={index > 0 ? s.divided : null}>
            {row}
          </View>
        ))}
      </View>
    </View>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    section: { gap: 8 },
    title: {
      ...font(700, 13),
      color: c.muted,
      // Capitals by style, so a screen reader reads the words.
      textTransform: 'uppercase',
      letterSpacing: 0.6,
      paddingHorizontal: 4,
    },
    card: {
      borderRadius: 18,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
      overflow: 'hidden',
    },
    divided: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.line,
    },
  });
