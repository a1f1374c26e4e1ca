/*
 * Draws the quoted message as a tinted strip with an accent bar, the author on one line and at
 * most two lines of text. The caller supplies both strings ready to show, and the message's
 * direction picks the background.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../../core/settings/SettingsProvider';
import { font } from '../../../core/theme/font';

export type Quoted = { author: string; text: string };

/** The message a reply answers, at the top of its bubble. */
export function Quote({
  quoted,
  outbound,
}: {
  quoted: Quoted;
  outbound: boolean;
}) {
  const { c } = useTheme();
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: outbound ? c.accentSoft2 : c.lineSoft },
      ]}
    >
      <View style={[styles.bar, { backgroundColor: c.accent }]} />
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          style={[font(600, 12), { color: c.accentText }]}
        >
          {quoted.author}
        </Text>
        <Text numberOfLines={2} style={[font(400, 13), { color: c.body }]}>
          {quoted.text}
        </Text>
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips the bar to the rounded corners. The bar has no height of its own: it
 * stretches with the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minWidth: 180,
    borderRadius: 7,
    overflow: 'hidden',
    marginBottom: 4,
  },
  bar: { width: 4 },
  texts: { flexShrink: 1, paddingHorizontal: 8, paddingVertical: 5, gap: 1 },
});
