/*
 * Fixes the icon, size, translated label and view id of an `IconButton`, leaving the press handler
 * and outer style to the caller.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { t } from '../core/i18n/t';
import { IconButton } from './IconButton';

/** A pushed screen's plain back button ("Back"). */
export function BackButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <IconButton
      variant="plain"
      icon="back"
      size={22}
      label={t('Back')}
      viewId="back"
      onPress={onPress}
      style={style}
    />
  );
}
