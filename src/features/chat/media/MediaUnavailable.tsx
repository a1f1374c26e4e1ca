/*
 * Shows a muted icon and a short notice where a message's media would have been.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useTheme } from '../../../core/settings/SettingsProvider';
import { font } from '../../../core/theme/font';
import { Icon } from '../../../ui/icons/Icon';

/** Said in place of media whose reference could not be resolved. */
export function MediaUnavailable() {
  const { c } = useTheme();
  return (
    <View style={styles.row}>
      <Icon name="info" size={18} color={c.muted} />
      <Text style={[styles.text, { color: c.muted }]}>
        {t('Media unavailable')}
      </Text>
    </View>
  );
}

/**
 * The minimum width and height keep the bubble a steady size around the short text; the colour is
 * set inline because it depends on the theme.
 */
const styles = StyleSheet.create({
  row: {
    minWidth: 200,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
  },
  text: { ...font(400, 13.5) },
});
