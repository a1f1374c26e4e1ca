/*
 * Draws small rounded tags: a plain one coloured by its caller, one that looks up its colour pair
 * from a label's colour and the theme, and a pressable dashed one with palette styles of its own.
 * The label version delegates to the plain one, so padding, font and scaling limits for both are
 * set in one place.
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
import { useStyles, useTheme } from '../core/settings/SettingsProvider';
import type { Palette } from '../core/theme/colors';
import { font } from '../core/theme/font';
import { labelPair } from './labelPair';

export type PillProps = {
  text: string;
  bg: string;
  fg: string;
  style?: StyleProp<ViewStyle>;
  big?: boolean;
};

/** A rounded one-line tag that keeps to its content's width. */
export function Pill({ text, bg, fg, style, big = false }: PillProps) {
  // Later styles win, so the caller's `style` can override even the background. `big` changes the
  // padding from 8 by 3 to 11 by 5. Font scaling stops at 1.4, so text of size 11 grows to 15.4 at
  // most.
  return (
    <View
      style={[styles.pill, big && styles.big, { backgroundColor: bg }, style]}
    >
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={1.4}
        style={[big ? styles.bigText : styles.text, { color: fg }]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * The colour is a plain string rather than a union of names, so an unexpected value still
 * type-checks and is settled by the pair lookup.
 */
export type PillLabel = { name: string; color?: string | null };

/** A label's name in its colour pair; colours outside the eight are slate. */
export function LabelPill({ label, big }: { label: PillLabel; big?: boolean }) {
  const { dark } = useTheme();
  const pair = labelPair(label.color, dark);
  return <Pill text={label.name} bg={pair.bg} fg={pair.fg} big={big} />;
}

/** The dashed "+ label" pill that opens a label picker. */
export function AddLabelPill({ onPress }: { onPress: () => void }) {
  const s = useStyles(makeAddStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Add label')}
      hitSlop={10}
      onPress={onPress}
      style={s.add}
    >
      <Text style={s.addText}>{`+ ${t('label')}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  big: { paddingHorizontal: 11, paddingVertical: 5 },
  text: font(700, 11),
  bigText: font(700, 12),
});

/**
 * Built from the palette because its border and text colours follow the theme; the static styles
 * above hold no colour and can be created once.
 */
const makeAddStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    add: {
      alignSelf: 'flex-start',
      borderRadius: 999,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: c.dashed,
      paddingHorizontal: 10,
      paddingVertical: 3,
    },
    addText: { ...font(600, 12), color: c.muted },
  });
