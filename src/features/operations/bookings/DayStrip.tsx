import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { chosenState } from '../kit/chosenState';
import type { StripDay } from './dateStrip';

const CHIP = 64;
const GAP = 8;
const EDGE = 20;
/** Where the strip opens: today's chip 120 from the left edge. */
const OPENING_OFFSET = EDGE + 7 * (CHIP + GAP) - 120;

/** The fifteen days around today; a tap picks one. */
export function DayStrip({
  days,
  value,
  onChange,
}: {
  days: readonly StripDay[];
  value: string;
  onChange: (key: string) => void;
}) {
  const s = useStyles(makeStyles);
  const strip = useRef<ScrollView>(null);
  const opened = useRef(false);
  const openAtToday = () => {
    if (!opened.current) {
      opened.current = true;
      strip.current?.scrollTo({ x: OPENING_OFFSET, animated: false });
    }
  };
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={openAtToday}
      style={s.strip}
      contentContainerStyle={s.row}
    >
      {days.map(entry => {
        const selected = entry.key === value;
        const month = t(entry.month);
        const label = `${entry.num} ${month}`;
        return (
          <Pressable
            key={entry.key}
            testID={`day-${entry.key}`}
            accessibilityRole="button"
            accessibilityLabel={
              entry.day === 'Today' ? `${t('Today')}, ${label}` : label
            }
            {...chosenState(selected)}
            onPress={() => onChange(entry.key)}
            style={[s.chip, selected ? s.chipOn : s.chipOff]}
          >
            <Text
              maxFontSizeMultiplier={1.3}
              style={[s.day, selected ? s.textOn : s.soft]}
            >
              {t(entry.day)}
            </Text>
            <Text
              maxFontSizeMultiplier={1.3}
              style={[s.num, selected ? s.textOn : s.strong]}
            >
              {entry.num}
            </Text>
            <Text
              maxFontSizeMultiplier={1.3}
              style={[s.month, selected ? s.textOn : s.soft]}
            >
              {month}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    strip: { flexGrow: 0, flexShrink: 0, marginBottom: 12 },
    row: { paddingHorizontal: EDGE, gap: GAP },
    chip: {
      width: CHIP,
      minHeight: 64,
      borderRadius: 16,
      paddingVertical: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },
    chipOn: { backgroundColor: c.chipOn },
    chipOff: {
      backgroundColor: c.surface,
      borderWidth: 1,
      borderColor: c.line,
    },
    day: font(600, 12),
    num: font(800, 18),
    month: font(500, 11),
    textOn: { color: c.onChipOn },
    soft: { color: c.muted },
    strong: { color: c.ink },
  });
