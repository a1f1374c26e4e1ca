import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../core/i18n/t';

/** The root component. */
export function App() {
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header" style={styles.title}>
        Quorvia
      </Text>
      <Text style={styles.subtitle}>{t('Sign in to your WhatsApp inbox')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { fontSize: 28, fontWeight: '800' },
  subtitle: { marginTop: 8, fontSize: 15 },
});
