/*
 * Draws a load failure as one row, the message on the left and the retry button on the right. It
 * keeps no state: the caller passes the text and the reload, and removes the row by no longer
 * rendering it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../../core/i18n/t';
import { useStyles } from '../../../../core/settings/SettingsProvider';
import type { Palette } from '../../../../core/theme/colors';
import { font } from '../../../../core/theme/font';

/** A section's failed load: its message, announced, and a way to try again. */
export function LoadError({
  message,
  onRetry,
}: {
  message: string;
  onRetry: () => void;
}) {
  const s = useStyles(makeStyles);
  return (
    <View style={s.row}>
      <Text
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={s.message}
      >
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Retry')}
        onPress={onRetry}
        hitSlop={10}
        style={s.retry}
      >
        <Text style={s.retryText}>{t('Retry')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The message's flex of 1 makes a long text wrap instead of pushing the button off the row.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 6,
    },
    message: { ...font(500, 14), color: c.dangerText, flex: 1 },
    retry: { minHeight: 44, justifyContent: 'center' },
    retryText: { ...font(700, 14), color: c.accentText },
  });
