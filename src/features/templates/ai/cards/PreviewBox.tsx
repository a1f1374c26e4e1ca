import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useStyles } from '../../../../core/settings/SettingsProvider';
import type { Palette } from '../../../../core/theme/colors';

/** The box in which an AI card shows the texts the AI wrote. */
export function PreviewBox({ children }: { children: React.ReactNode }) {
  const s = useStyles(makeStyles);
  return <View style={s.box}>{children}</View>;
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    box: {
      backgroundColor: c.surface,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: c.line,
      padding: 10,
      gap: 6,
    },
  });
