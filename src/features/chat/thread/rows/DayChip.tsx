/*
 * Draws a centred chip with the label it is given, and as a memo component draws again for a new
 * label or new styles.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStyles } from '../../../../core/settings/SettingsProvider';
import type { Palette } from '../../../../core/theme/colors';
import { font } from '../../../../core/theme/font';

/** The day above that day's first message. */
export const DayChip = memo(function DayChipView({ label }: { label: string }) {
  const s = useStyles(makeStyles);
  return (
    <View style={s.row}>
      <Text accessibilityRole="header" style={s.chip}>
        {label}
      </Text>
    </View>
  );
});

/**
 * React Native on iOS needs overflow hidden for a Text's background to follow its rounded corners.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    row: { alignItems: 'center', marginTop: 12, marginBottom: 4 },
    chip: {
      ...font(600, 12),
      color: c.body,
      backgroundColor: c.surface,
      paddingHorizontal: 12,
      paddingVertical: 4,
      borderRadius: 10,
      overflow: 'hidden',
    },
  });
