import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useStyles } from '../../core/settings/SettingsProvider';
import type { Palette } from '../../core/theme/colors';
import { viewIdProps, type ViewId } from '../../ui/viewId';

/** One card of the template form, the AI's cards among them. */
export function FormCard({
  children,
  viewId,
}: {
  children: React.ReactNode;
  viewId?: ViewId;
}) {
  const s = useStyles(makeStyles);
  return (
    <View {...viewIdProps(viewId)} style={s.card}>
      {children}
    </View>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    card: {
      backgroundColor: c.surface,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: c.line,
      padding: 16,
      gap: 12,
    },
  });
