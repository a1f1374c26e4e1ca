import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { t } from '../../core/i18n/t';
import { useStyles } from '../../core/settings/SettingsProvider';
import type { Palette } from '../../core/theme/colors';
import { font } from '../../core/theme/font';
import { IconButton } from '../IconButton';

export type BackAndTitleProps = {
  title: string;
  onBack: () => void;
};

/**
 * The start of a pushed screen's top row: the back button, then the title
 * on one line taking the remaining width. The caller's row lays them out.
 */
export function BackAndTitle({ title, onBack }: BackAndTitleProps) {
  const s = useStyles(makeStyles);
  return (
    <>
      <IconButton
        variant="plain"
        icon="back"
        size={22}
        label={t('Back')}
        viewId="back"
        onPress={onBack}
      />
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        maxFontSizeMultiplier={1.4}
        style={s.title}
      >
        {title}
      </Text>
    </>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    title: { ...font(800, 22), color: c.ink, flex: 1 },
  });
