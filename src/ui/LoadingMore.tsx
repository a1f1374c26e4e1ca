import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useTheme } from '../core/settings/SettingsProvider';

/** The spinner at a list's end while its next page loads, announced by `label`. */
export function LoadingMore({ label }: { label: string }) {
  const { c } = useTheme();
  return (
    <ActivityIndicator
      accessibilityLabel={label}
      color={c.accent}
      style={styles.spinner}
    />
  );
}

const styles = StyleSheet.create({ spinner: { paddingVertical: 16 } });
