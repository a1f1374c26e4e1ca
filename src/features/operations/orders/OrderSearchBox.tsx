import React from 'react';
import { t } from '../../../core/i18n/t';
import { SearchBox } from '../../../ui/SearchBox';

/** The search by phone number above the orders. */
export function OrderSearchBox({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <SearchBox
      viewId="order-search"
      value={value}
      onChange={onChange}
      placeholder={t('Search by phone number')}
      label={t('Search orders by phone number')}
      keyboardType="phone-pad"
    />
  );
}
