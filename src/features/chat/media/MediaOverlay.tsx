import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Holds what a bubble draws over its media, 6 points in from the bottom right. */
export function MediaOverlay({ children }: { children: React.ReactNode }) {
  return (
    <View testID="media-overlay" pointerEvents="none" style={styles.corner}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 6, bottom: 6 },
});
