import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { t } from '../../core/i18n/t';
import { Chip } from '../settings/kit/Chip';

export type FilterChipsProps<K extends string> = {
  /** The row's view id. */
  viewId: string;
  /**
   * Each chip's key and English label, in order, and what a screen reader
   * says when that differs from the label (translated).
   */
  options: ReadonlyArray<{
    key: K;
    label: string;
    accessibilityLabel?: string;
  }>;
  value: K;
  onChange: (key: K) => void;
  /** A count to read after a chip's label (its label, a blank, the number). */
  counts?: Partial<Record<K, number>>;
};

/** A horizontally scrolled row of filter chips; the selected one is filled. */
export function FilterChips<K extends string>({
  viewId,
  options,
  value,
  onChange,
  counts,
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
            counts?.[option.key] === undefined
              ? t(option.label)
              : `${t(option.label)} ${counts[option.key]}`
          }
          accessibilityLabel={option.accessibilityLabel}
          on={value === option.key}
          onPress={() => onChange(option.key)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { gap: 8, paddingHorizontal: 16 } });
