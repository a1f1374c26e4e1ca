/*
 * Draws a short heading in the theme's ink colour and gives it the header role, so a screen reader
 * can move through the form by its headings.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';

/** The heading of a part of the form; already translated. */
export function SectionTitle({ text }: { text: string }) {
  const s = useStyles(makeStyles);
  return (
    <Text accessibilityRole="header" style={s.title}>
      {text}
    </Text>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({ title: { ...font(700, 15), color: c.ink } });
