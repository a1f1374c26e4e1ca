/*
 * Draws a centred notice whose colours depend on the tone, with layout and type shared by both
 * looks.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStyles } from '../../../../core/settings/SettingsProvider';
import type { Palette } from '../../../../core/theme/colors';
import { font } from '../../../../core/theme/font';

/** A line of information inside the list; "warn" shows in amber. */
export const NoticeRow = memo(function NoticeRowView({
  text,
  tone,
}: {
  text: string;
  /**
   * Left out, it gives the plain look.
   */
  tone?: 'warn';
}) {
  const s = useStyles(makeStyles);
  // Box and text both follow this one flag, so an amber background cannot end up with plain text;
  // the tone's style comes after the shared one and adds just colour.
  const warn = tone === 'warn';
  return (
    <View style={[s.box, warn ? s.warnBox : s.plainBox]}>
      <Text style={[s.text, warn ? s.warnText : s.plainText]}>{text}</Text>
    </View>
  );
});

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    box: {
      alignSelf: 'center',
      maxWidth: '86%',
      marginVertical: 8,
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 10,
    },
    plainBox: { backgroundColor: c.surface },
    warnBox: { backgroundColor: c.amberBg },
    text: { ...font(500, 12.5), textAlign: 'center', lineHeight: 17 },
    plainText: { color: c.body },
    warnText: { color: c.amberText },
  });
