/*
 * Lays out the top of an operations screen: an optional back button, then a title row, then an
 * optional subtitle. It holds no state; the screen passes in the texts and the back action, and
 * the styles are built from the theme's palette.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { BackButton } from '../../../ui/BackButton';

export type OpsHeaderProps = {
  title: string;
  /**
   * Left out when missing or empty, so no blank line remains under the title.
   */
  subtitle?: string;
  /**
   * Without it the back button isn't drawn at all.
   */
  onBack?: () => void;
  /** Shown at the end of the title row. */
  right?: React.ReactNode;
};

/** The large-title header of an operations screen. */
export function OpsHeader({ title, subtitle, onBack, right }: OpsHeaderProps) {
  const s = useStyles(makeStyles);
  return (
    <View style={s.block}>
      {onBack ? <BackButton onPress={onBack} style={s.back} /> : null}
      <View style={s.titleRow}>
        <Text
          accessibilityRole="header"
          numberOfLines={2}
          maxFontSizeMultiplier={1.4}
          style={s.title}
        >
          {title}
        </Text>
        {right}
      </View>
      {subtitle ? (
        <Text maxFontSizeMultiplier={1.5} style={s.subtitle}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The title's flex of 1 takes the spare width and pushes `right` to the end of the row. The back
 * button's margin of -12 against the block's padding of 20 starts it 8 from the edge.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    block: { paddingHorizontal: 20, paddingVertical: 12, gap: 4 },
    back: { marginLeft: -12 },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    title: {
      ...font(800, 28),
      letterSpacing: -0.5,
      color: c.ink,
      flex: 1,
    },
    subtitle: { ...font(400, 14), color: c.muted },
  });
