/*
 * Draws a sideways scrolling row with one chip for all numbers and one for each number given, and
 * reports the pressed one. The choice lives with the parent, so a press changes the look only when
 * a new value comes back. One local builder makes every chip, which keeps their look and behaviour
 * alike.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { t } from '../../../core/i18n/t';
import type { NumberDescriptor } from '../../../core/numbers/describeNumber';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Icon } from '../../../ui/icons/Icon';

export type NumberChipsProps = {
  numbers: readonly NumberDescriptor[];
  /** The number the list is filtered by, or "" for all numbers. */
  value: string;
  /**
   * Gets "" for all numbers, and is also called when the pressed chip is already the chosen one.
   */
  onChange: (pnid: string) => void;
};

/** Which of the workspace's WhatsApp numbers the inbox lists: all, or one. */
export function NumberChips({ numbers, value, onChange }: NumberChipsProps) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  // label is the text shown and spoken is what a screen reader says: a number called Sales shows
  // "Sales" and is read as "Chats on Sales".
  const chip = (pnid: string, label: string, spoken: string, sim: boolean) => {
    // Plain equality, so a value that matches no chip leaves them all off.
    const on = value === pnid;
    // An empty pnid gets the key "all", which keeps the first chip's key from being blank.
    return (
      <Pressable
        key={pnid || 'all'}
        accessibilityRole="button"
        accessibilityLabel={spoken}
        accessibilityState={{ selected: on }}
        hitSlop={4}
        onPress={() => onChange(pnid)}
        style={[s.chip, on ? s.on : s.off]}
      >
        {sim ? (
          <Icon name="sim" size={14} color={on ? c.onAccent : c.muted} />
        ) : null}
        <Text
          maxFontSizeMultiplier={1.5}
          style={[s.label, on ? s.labelOn : s.labelOff]}
        >
          {label}
        </Text>
      </Pressable>
    );
  };
  return (
    <ScrollView
      testID="number-chips"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={s.row}
    >
      {chip('', t('All numbers'), t('All numbers'), false)}
      {numbers.map(number =>
        chip(
          number.pnid,
          number.short,
          t('Chats on {number}', { number: number.short }),
          true,
        ),
      )}
    </ScrollView>
  );
}

/**
 * The gap of 8 equals the hitSlop of two neighbours, 4 each, so their touch areas meet sideways
 * without overlapping.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    row: { gap: 8, paddingHorizontal: 16 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      minHeight: 40,
      paddingHorizontal: 12,
      borderRadius: 999,
    },
    on: { backgroundColor: c.accent },
    off: { borderWidth: 1, borderColor: c.line, backgroundColor: c.surface },
    label: font(600, 13),
    labelOn: { color: c.onAccent },
    labelOff: { color: c.body },
  });
