import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip } from '../../settings/kit/Chip';

export type ChoicePillsProps<K extends string | number> = {
  /** Each choice's key and its label, already translated. */
  options: ReadonlyArray<{ key: K; label: string }>;
  value: K | null;
  onChange: (key: K) => void;
};

/** One choice among pills that wrap onto more lines, announced as a radio group. */
export function ChoicePills<K extends string | number>({
  options,
  value,
  onChange,
}: ChoicePillsProps<K>) {
  return (
    <View accessibilityRole="radiogroup" style={s.pills}>
      {options.map(option => (
        <Chip
          key={option.key}
          radio
          label={option.label}
          on={value === option.key}
          onPress={() => onChange(option.key)}
        />
      ))}
    </View>
  );
}

const s = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
