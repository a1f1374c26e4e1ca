import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SettingsProvider } from '../core/settings/SettingsProvider';
import { font } from '../core/theme/font';
import { Button } from '../ui/Button';

/**
 * What replaces the app after a rendering error. It sits outside the app's
 * own providers, so its texts are fixed English and its colours fixed; the
 * button gets a settings provider of its own.
 */
export function Crashed({ resetError }: { resetError: () => void }) {
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header" style={styles.title}>
        Something went wrong
      </Text>
      <Text style={styles.text}>The error was reported. Try again.</Text>
      <SettingsProvider>
        <Button title="Try again" onPress={resetError} style={styles.button} />
      </SettingsProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: '#F8FAFC',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
  },
  title: { ...font(800, 22), color: '#0F172A' },
  text: { ...font(400, 15), color: '#475569', textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
