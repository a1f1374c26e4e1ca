import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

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
    backgroundColor: '#4F46E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
