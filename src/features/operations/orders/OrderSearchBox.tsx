/*
 * Wraps the shared search field with the orders' texts, a phone keypad and the screen's margins.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { t } from '../../../core/i18n/t';
import { SearchField } from '../../../ui/forms/SearchField';

/** The search by phone number above the orders. */
export function OrderSearchBox({
  value,
  onChange,
}: {
  /**
   * The parent owns the text: each edit goes out through `onChange` and returns as `value`.
   */
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <SearchField
      viewId="order-search"
      value={value}
      onChangeText={onChange}
      placeholder={t('Search by phone number')}
      label={t('Search orders by phone number')}
      keyboardType="phone-pad"
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 20, marginBottom: 12 },
});
