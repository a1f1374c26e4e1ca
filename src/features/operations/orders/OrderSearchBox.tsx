import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Icon } from '../../../ui/icons/Icon';

/** The search by phone number above the orders. */
export function OrderSearchBox({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  return (
    <View style={s.box}>
      <Icon name="search" size={18} color={c.muted} />
      <TextInput
        testID="order-search"
        value={value}
        onChangeText={onChange}
        placeholder={t('Search by phone number')}
        placeholderTextColor={c.faint}
        accessibilityLabel={t('Search orders by phone number')}
        keyboardType="phone-pad"
        returnKeyType="search"
        style={s.input}
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Clear search')}
          hitSlop={12}
          onPress={() => onChange('')}
        >
          <Icon name="close" size={18} color={c.muted} />
        </Pressable>
      ) : null}
    </View>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginHorizontal: 20,
      marginBottom: 12,
      paddingHorizontal: 12,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
      borderRadius: 14,
    },
    input: { ...font(400, 16), color: c.ink, flex: 1, minHeight: 44 },
  });
