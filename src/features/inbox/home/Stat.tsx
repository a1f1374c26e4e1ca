/*
 * Shows one labelled figure as a bordered tile that shares its row equally with its neighbours.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';

/**
 * The value comes as finished text, so rounding, units and the dash for an unknown figure are up
 * to the caller.
 */
export type StatProps = { label: string; value: string };

/** A counter tile: the label above a large value that shrinks to fit one line. */
export function Stat({ label, value }: StatProps) {
  const s = useStyles(makeStyles);
  // `accessible` joins both texts into one element, announced for example as "Unread 8".
  return (
    <View accessible accessibilityLabel={`${label} ${value}`} style={s.tile}>
      <Text numberOfLines={1} style={s.label}>
        {label}
      </Text>
      <Text numberOfLines={1} adjustsFontSizeToFit style={s.value}>
        {value}
      </Text>
    </View>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    tile: {
      flex: 1,
      gap: 6,
      padding: 14,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
    },
    label: { ...font(600, 12), color: c.muted },
    value: { ...font(800, 24), color: c.ink },
  });
