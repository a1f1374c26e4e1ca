import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStyles } from '../../core/settings/SettingsProvider';
import type { Palette } from '../../core/theme/colors';
import { font } from '../../core/theme/font';
import { BackButton } from '../BackButton';

export type BackAndTitleProps = {
  title: string;
  onBack: () => void;
  /** A line under the title, when given. */
  subtitle?: string | null;
};

/**
 * The start of a pushed screen's top row: the back button, then the title
 * on one line taking the remaining width (with a line under it when there
 * is a subtitle). The caller's row lays them out.
 */
export function BackAndTitle({ title, onBack, subtitle }: BackAndTitleProps) {
  const s = useStyles(makeStyles);
  const heading = (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      maxFontSizeMultiplier={1.4}
      style={s.title}
    >
      {title}
    </Text>
  );
  return (
    <>
      <BackButton onPress={onBack} />
      {subtitle ? (
        <View style={s.titles}>
          {heading}
          <Text numberOfLines={1} style={s.subtitle}>
            {subtitle}
          </Text>
        </View>
      ) : (
        heading
      )}
    </>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    title: { ...font(800, 22), color: c.ink, flex: 1 },
    titles: { flex: 1 },
    subtitle: { ...font(400, 13), color: c.muted },
  });
