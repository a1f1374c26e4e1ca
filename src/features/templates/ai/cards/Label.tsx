/*
 * Draws a line of plain text in the theme's body colour; it has no link to the field below, which
 * needs its own accessibility label.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useStyles } from '../../../../core/settings/SettingsProvider';
import type { Palette } from '../../../../core/theme/colors';
import { font } from '../../../../core/theme/font';

/** The label above a field of an AI card. */
export function Label({ text }: { text: string }) {
  const s = useStyles(makeStyles);
  return <Text style={s.label}>{text}</Text>;
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({ label: { ...font(600, 14), color: c.body } });
