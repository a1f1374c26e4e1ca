/*
 * Draws a full-width band with the unread count, worded for one or for several.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../../core/i18n/t';
import { useStyles } from '../../../../core/settings/SettingsProvider';
import type { Palette } from '../../../../core/theme/colors';
import { font } from '../../../../core/theme/font';

/** The line above the first unread message. */
export const UnreadDivider = memo(function UnreadDividerView({
  count,
}: {
  count: number;
}) {
  const s = useStyles(makeStyles);
  // The two wordings are whole strings, so a translation need not build a plural from parts. A
  // count of 0 would read "0 unread messages": nothing here hides the band.
  const text =
    count === 1
      ? t('{n} unread message', { n: count })
      : t('{n} unread messages', { n: count });
  return (
    <View style={s.row}>
      <Text accessibilityRole="header" style={s.text}>
        {text}
      </Text>
    </View>
  );
});

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    row: {
      marginVertical: 8,
      paddingVertical: 5,
      backgroundColor: c.accentSoft,
      alignItems: 'center',
    },
    text: { ...font(600, 12), color: c.accentText },
  });
