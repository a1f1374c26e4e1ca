/*
 * Lays out an error message in a tinted, bordered row, with the retry link at its end only when
 * the caller passes `onRetry`. The banner keeps no state: the caller decides when it appears and
 * what retrying does. The caller's style is applied last, so it can change the row's default
 * margins.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { t } from '../core/i18n/t';
import { useStyles } from '../core/settings/SettingsProvider';
import type { Palette } from '../core/theme/colors';
import { font } from '../core/theme/font';

export type ErrorBannerProps = {
  message: string;
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** An inline error row, announced politely, with a "Retry" link when retrying helps. */
export function ErrorBanner({ message, onRetry, style }: ErrorBannerProps) {
  const s = useStyles(makeStyles);
  return (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[s.row, style]}
    >
      <Text style={s.message}>{message}</Text>
      {onRetry ? (
        <Pressable accessibilityRole="button" hitSlop={12} onPress={onRetry}>
          <Text style={s.retry}>{t('Retry')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives the message the width the link leaves over, so a long text wraps instead of
 * pushing the link out of the row.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      marginHorizontal: 20,
      paddingHorizontal: 14,
      paddingVertical: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: c.dangerBorder,
      backgroundColor: c.dangerBg,
    },
    message: { ...font(500, 14), color: c.dangerText, flex: 1 },
    retry: { ...font(700, 14), color: c.accentText },
  });
