import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Wide windows keep a settings screen's content to a readable width, centred. */
const COLUMN_WIDTH = 720;

export function SettingsColumn({ children }: { children: React.ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_WIDTH,
    alignSelf: 'center',
  },
});
