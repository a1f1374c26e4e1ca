/*
 * Lays out a list of choices as equal-width radio buttons and reports the key of the pressed one.
 * It keeps no selection of its own: the parent passes the current value, stores what onChoose
 * reports and renders again, and that moves the mark.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';

/**
 * The key is also turned into a string for React's list key, so keys must stay distinct as text: 1
 * and "1" would clash.
 */
export type Choice<K> = {
  key: K;
  /** Shown; already translated. */
  label: string;
  /** What a screen reader says for the button. */
  spoken: string;
};

/** Three equal buttons, one of them chosen: a radio group. */
export function ChoiceRow<K extends string | number>({
  label,
  choices,
  value,
  onChoose,
}: {
  /** The group's spoken name. */
  label?: string;
  choices: ReadonlyArray<Choice<K>>;
  /**
   * A value that matches no choice leaves every button unchecked.
   */
  value: K;
  /**
   * Also called when the button already chosen is pressed.
   */
  onChoose: (key: K) => void;
}) {
  const s = useStyles(makeStyles);
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={s.row}
    >
      {choices.map(choice => {
        // Strict comparison: the number 5 does not select a choice whose key is "5".
        const on = choice.key === value;
        return (
          <Pressable
            key={String(choice.key)}
            accessibilityRole="radio"
            accessibilityLabel={choice.spoken}
            accessibilityState={{ checked: on }}
            onPress={() => onChoose(choice.key)}
            style={({ pressed }) => [
              s.choice,
              on ? s.on : s.off,
              pressed && s.pressed,
            ]}
          >
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={1.5}
              style={[s.text, on ? s.textOn : s.textOff]}
            >
              {choice.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * flex: 1 on each choice shares the row evenly, whatever the length of its label. textOn comes
 * after text in the style array, so its heavier font wins; textOff adds a colour and keeps the
 * base font.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      gap: 8,
      paddingHorizontal: 16,
      paddingBottom: 14,
    },
    choice: {
      flex: 1,
      minHeight: 44,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 6,
    },
    on: { backgroundColor: c.chipOn },
    off: { borderWidth: 1, borderColor: c.line, backgroundColor: c.surface },
    pressed: { opacity: 0.7 },
    text: font(500, 14),
    textOn: { ...font(700, 14), color: c.onChipOn },
    textOff: { color: c.body },
  });
