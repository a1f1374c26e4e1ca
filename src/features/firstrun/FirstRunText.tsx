import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useStyles } from '../../core/settings/SettingsProvider';
import type { Palette } from '../../core/theme/colors';
import { font } from '../../core/theme/font';

/** The widest the first-run screens' texts and buttons grow, so a tablet keeps them readable. */
export const COLUMN_WIDTH = 520;

type Props = {
  /** Already translated. */
  text: string;
  /** Extra space above the title. */
  above: number;
};

/** The big centred title of an intro slide or a primer step. */
export function FirstRunTitle({ text, above }: Props) {
  const s = useStyles(makeStyles);
  return (
    <Text
      accessibilityRole="header"
      maxFontSizeMultiplier={1.4}
      style={[s.title, { marginTop: above }]}
    >
      {text}
    </Text>
  );
}

/** The centred text under a first-run title. */
export const bodyText = (c: Readonly<Palette>) => ({
  ...font(400, 16),
  color: c.muted,
  textAlign: 'center' as const,
  lineHeight: 23,
  maxWidth: COLUMN_WIDTH,
});

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    title: {
      ...font(800, 26),
      color: c.ink,
      textAlign: 'center',
      letterSpacing: -0.4,
      maxWidth: COLUMN_WIDTH,
    },
  });
