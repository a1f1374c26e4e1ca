import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The launch screen's colour, which the native boot splash shows too. */
export const BOOT_BACKGROUND = '#4F46E5';

/** What shows while the session and the preferences load: the splash's colour and a spinner. */
export function BootSpinner() {
  return (
    <View testID="boot" style={styles.root}>
      <ActivityIndicator color="#FFFFFF" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: BOOT_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
