import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { count } from '../../core/format/numbers';
import { t } from '../../core/i18n/t';
import { Chip } from '../settings/kit/Chip';

export type FilterChipsProps<K extends string> = {
  /** The row's view id. */
  viewId: string;
  /** Each chip's key and English label, in order, and a count to show after the label (none for 0). */
  options: ReadonlyArray<{ key: K; label: string; count?: number }>;
  value: K;
  onChange: (key: K) => void;
};

/** A horizontally scrolled row of filter chips; the selected one is filled. */
export function FilterChips<K extends string>({
  viewId,
  options,
  value,
  onChange,
}: FilterChipsProps<K>) {
  return (
    <ScrollView
      testID={viewId}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {options.map(option => (
        <Chip
          key={option.key || 'all'}
          label={
            option.count
              ? `${t(option.label)} ${count(option.count)}`
              : t(option.label)
          }
          on={value === option.key}
          onPress={() => onChange(option.key)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { gap: 8, paddingHorizontal: 16 } });
