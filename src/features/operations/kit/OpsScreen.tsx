import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';

/** Wide windows keep the cards to a readable width, centred. */
const COLUMN_WIDTH = 760;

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
      <View style={s.column}>{children}</View>
    </View>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bg },
    column: {
      flex: 1,
      width: '100%',
      maxWidth: COLUMN_WIDTH,
      alignSelf: 'center',
    },
  });
