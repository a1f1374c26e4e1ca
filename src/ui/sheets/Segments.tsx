/*
 * Draws a row of tabs from a list of options and marks the one whose key equals the value. The
 * choice belongs to the caller: a press only reports a key, and the highlight moves when the new
 * value comes back in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStyles } from '../../core/settings/SettingsProvider';
import type { Palette } from '../../core/theme/colors';
import { font } from '../../core/theme/font';
import { itemViewId } from '../viewId';

/**
 * The key serves as React key, test id and reported value, so it must be unique within its row.
 * The label is drawn as it comes, already translated.
 */
export type SegmentOption = { key: string; label: string };

export type SegmentsProps = {
  value: string;
  options: readonly SegmentOption[];
  onChange: (key: string) => void;
};

/** A segmented control of equal tabs; pressing the selected one reports it again. */
export function Segments({ value, options, onChange }: SegmentsProps) {
  const s = useStyles(makeStyles);
  return (
    <View accessibilityRole="tablist" style={s.row}>
      {options.map(option => {
        // A value that matches no key leaves the whole row unselected.
        const selected = option.key === value;
        return (
          <Pressable
            key={option.key}
            testID={itemViewId('seg-', option.key)}
            accessibilityRole="tab"
            accessibilityLabel={option.label}
            accessibilityState={{ selected }}
            onPress={() => onChange(option.key)}
            style={[s.segment, selected && s.selected]}
          >
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={1.5}
              style={[s.label, selected && s.selectedLabel]}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The equal flex gives each segment the same width whatever its label, which is cut to one line.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      backgroundColor: c.surfaceAlt,
      borderRadius: 14,
      padding: 4,
    },
    segment: {
      flex: 1,
      minHeight: 44,
      borderRadius: 11,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 6,
    },
    selected: { backgroundColor: c.chipOn },
    label: { ...font(600, 13), color: c.body, textAlign: 'center' },
    selectedLabel: { color: c.onChipOn },
  });
