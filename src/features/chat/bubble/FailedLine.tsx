import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useTheme } from '../../../core/settings/SettingsProvider';
import { font } from '../../../core/theme/font';

/** Under a failed message: "Not sent", and the retry hint where a tap retries. */
export function FailedLine({ retry }: { retry: boolean }) {
  const { c } = useTheme();
  return (
    <Text style={[styles.line, { color: c.danger }]}>
      {t('Not sent')}
      {retry ? ` · ${t('Tap to retry')}` : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { ...font(500, 12), textAlign: 'right', marginTop: 3 },
});
