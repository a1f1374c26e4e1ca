/*
 * Lists a template's buttons as rows under the bubble, each with an icon chosen by type and a
 * one-line label. The rows are plain views without press handlers, and they take the bubble's
 * colour, including its search highlight.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TemplateButton } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { useTheme } from '../../../core/settings/SettingsProvider';
import { font } from '../../../core/theme/font';
import { Icon, type IconName } from '../../../ui/icons/Icon';

/**
 * A button whose type is missing or not listed here gets the send icon.
 */
const ICONS: Readonly<Record<string, IconName>> = {
  URL: 'download',
  PHONE_NUMBER: 'phone',
  COPY_CODE: 'copy',
};

/** A template's buttons as the customer sees them under the message; they do nothing here. */
export function TemplateButtons({
  buttons,
  color,
}: {
  buttons: readonly TemplateButton[];
  color: string;
}) {
  const { c } = useTheme();
  return (
    <>
      {buttons.map((button, index) => (
        <View key={index} style={[styles.row, { backgroundColor: color }]}>
          <Icon
            name={ICONS[button.type ?? ''] ?? 'send'}
            size={16}
            color={c.accentText}
          />
          <Text
            numberOfLines={1}
            style={[font(600, 14), styles.text, { color: c.accentText }]}
          >
            {button.text || t('Copy code')}
          </Text>
        </View>
      ))}
    </>
  );
}

/**
 * The width of 280 equals Bubble's template style; change both together or the rows no longer line
 * up with the bubble.
 */
const styles = StyleSheet.create({
  row: {
    width: 280,
    minHeight: 40,
    borderRadius: 10,
    marginTop: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 12,
  },
  text: { flexShrink: 1 },
});
