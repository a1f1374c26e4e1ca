/*
 * Shows one validation message, or nothing, so a caller can pass an optional error without
 * checking it first.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';

/** A field's error text, announced as an alert; nothing without one. */
export function FieldError({ message }: { message?: string }) {
  // Stays above the early return, because hooks must run in the same order on each render.
  const s = useStyles(makeStyles);
  // An empty string counts as no message too.
  if (!message) {
    return null;
  }
  return (
    <Text
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={s.error}
    >
      {message}
    </Text>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({ error: { ...font(500, 13), color: c.dangerText } });
