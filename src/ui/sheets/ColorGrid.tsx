/*
 * Draws the label colours as a radio group and a single label colour as a dot. Both turn a colour
 * name into a background and foreground pair through labelPair and the theme's dark flag, so a
 * name looks alike in either place. The grid holds no selection itself: a tap passes the name to
 * the caller, and the mark moves once the caller passes it back as the value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/t';
import { useStyles, useTheme } from '../../core/settings/SettingsProvider';
import type { Palette } from '../../core/theme/colors';
import { font } from '../../core/theme/font';
import { LABEL_COLORS } from '../../core/workspace/taxonomies';
import { Icon } from '../icons/Icon';
import { labelPair } from '../labelPair';
import { itemViewId } from '../viewId';

export type ColorGridProps = {
  /**
   * Null, undefined or a name outside LABEL_COLORS leaves every circle unmarked; there is no
   * fallback to slate here.
   */
  value: string | null | undefined;
  onChange: (color: string) => void;
};

/** The picker of the eight label colours. */
export function ColorGrid({ value, onChange }: ColorGridProps) {
  const { c, dark } = useTheme();
  const s = useStyles(makeStyles);
  return (
    <View style={s.column}>
      <Text style={s.caption}>{t('Colour')}</Text>
      <View accessibilityRole="radiogroup" style={s.grid}>
        {LABEL_COLORS.map(name => {
          const pair = labelPair(name, dark);
          const selected = name === value;
          return (
            <Pressable
              key={name}
              testID={itemViewId('color-', name)}
              accessibilityRole="radio"
              accessibilityLabel={t(name)}
              accessibilityState={{ selected, checked: selected }}
              onPress={() => onChange(name)}
              style={[
                s.circle,
                {
                  backgroundColor: pair.bg,
                  borderColor: selected ? c.ink : pair.fg,
                },
              ]}
            >
              {selected ? (
                <Icon name="check" size={18} color={pair.fg} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** A dot in a label colour; unknown or missing names are slate. */
export function Swatch({
  color,
  size = 18,
}: {
  color?: string | null;
  size?: number;
}) {
  const { dark } = useTheme();
  const pair = labelPair(color, dark);
  return (
    <View
      accessible={false}
      style={[
        styles.swatch,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: pair.bg,
          borderColor: pair.fg,
        },
      ]}
    />
  );
}

/**
 * Kept apart from makeStyles because it needs no theme colour. At the default size of 18, the
 * border takes 2 on each side and leaves 14 of fill.
 */
const styles = StyleSheet.create({ swatch: { borderWidth: 2 } });

/**
 * The circle's radius of 22 is half its side of 44, so the two must change together.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    column: { gap: 10 },
    caption: { ...font(600, 14), color: c.body },
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
    circle: {
      width: 44,
      height: 44,
      borderRadius: 22,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
