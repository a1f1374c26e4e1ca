import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';

/** The frame of an operations screen below the top safe area, named by its route. */
export function OpsScreen({
  route,
  children,
}: {
  route: string;
  children: React.ReactNode;
}) {
  const s = useStyles(makeStyles);
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={`screen-${route}`}
      style={[s.screen, { paddingTop: insets.top }]}
    >
      {children}
    </View>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bg },
  });
