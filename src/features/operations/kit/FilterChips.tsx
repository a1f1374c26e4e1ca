/*
 * Draws a sideways scrolling row of chips of which one can be selected. The selection belongs to
 * the parent: a press only reports the option's key through onChange, and the chip changes its
 * look when the parent passes that key back as value. Helpers supply the badge text, the spoken
 * label and the test id.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { chipBadge, chipLabel, chipTestId } from './chips';
import { chosenState } from './chosenState';

/**
 * The key identifies the chip both to React and to the parent, so keys must be unique within a
 * row; the label is only display text.
 */
export type ChipOption = { key: string; label: string; badge?: number | null };

export type FilterChipsProps = {
  /** The empty key stands for "all". */
  options: readonly ChipOption[];
  /**
   * The key of the selected chip. A value that matches no option leaves every chip unselected.
   */
  value: string;
  /**
   * Also called when the chip that is already selected is pressed, so the parent should expect the
   * same key again.
   */
  onChange: (key: string) => void;
  testIDPrefix?: string;
};

/** A scrolling row of filter chips, each with an optional count badge. */
export function FilterChips({
  options,
  value,
  onChange,
  testIDPrefix = 'chip',
}: FilterChipsProps) {
  const s = useStyles(makeStyles);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={s.strip}
      contentContainerStyle={s.row}
    >
      {options.map(option => {
        // With value 'ACTIVE', only the option whose key is exactly 'ACTIVE' gets the selected
        // colours and state.
        const selected = option.key === value;
        // An empty badge result draws no bubble at all, so a chip without a count shows just its
        // label.
        const badge = chipBadge(option.badge);
        return (
          <Pressable
            key={option.key}
            testID={chipTestId(testIDPrefix, option.key)}
            accessibilityRole="button"
            accessibilityLabel={chipLabel(option)}
            {...chosenState(selected)}
            onPress={() => onChange(option.key)}
            style={[s.chip, selected ? s.chipOn : s.chipOff]}
          >
            <Text
              maxFontSizeMultiplier={1.5}
              style={[s.label, selected ? s.labelOn : s.labelOff]}
            >
              {option.label}
            </Text>
            {badge ? (
              <View style={[s.badge, selected ? s.badgeOn : s.badgeOff]}>
                <Text
                  maxFontSizeMultiplier={1.3}
                  style={[
                    s.badgeText,
                    selected ? s.badgeTextOn : s.badgeTextOff,
                  ]}
                >
                  {badge}
                </Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The strip turns off grow and shrink because a ScrollView otherwise takes up spare height in a
 * column, which would push the content below it down.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    strip: { flexGrow: 0, flexShrink: 0, marginBottom: 12 },
    row: { paddingHorizontal: 20, gap: 8 },
    chip: {
      minHeight: 44,
      paddingHorizontal: 14,
      borderRadius: 999,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
    },
    chipOn: { backgroundColor: c.chipOn },
    chipOff: {
      backgroundColor: c.surface,
      borderWidth: 1,
      borderColor: c.line,
    },
    label: font(600, 14),
    labelOn: { color: c.onChipOn },
    labelOff: { color: c.body },
    badge: {
      minWidth: 20,
      minHeight: 20,
      borderRadius: 10,
      paddingHorizontal: 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeOn: { backgroundColor: c.accent },
    badgeOff: { backgroundColor: c.accentSoft },
    badgeText: font(700, 12),
    badgeTextOn: { color: c.onAccent },
    badgeTextOff: { color: c.accentText },
  });
