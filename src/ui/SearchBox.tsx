/*
 * Wraps a controlled text input: the parent holds the text, receives each edit through onChange
 * and passes it back as `value`. The clear button takes the same path by sending an empty string,
 * so the parent needs no separate handler for it.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { t } from '../core/i18n/t';
import { useStyles, useTheme } from '../core/settings/SettingsProvider';
import type { Palette } from '../core/theme/colors';
import { font } from '../core/theme/font';
import { Icon } from './icons/Icon';
import { viewIdProps, type ViewId } from './viewId';

export type SearchBoxProps = {
  value: string;
  /**
   * Called for each edit, and with '' by the clear button. Nothing is delayed here, so a caller
   * that wants fewer calls has to space them out itself.
   */
  onChange: (text: string) => void;
  /** Already translated. */
  placeholder: string;
  /** What a screen reader says for the input; the placeholder when absent. */
  label?: string;
  keyboardType?: TextInputProps['keyboardType'];
  /**
   * Goes on the outer box after its own styles, so it can replace the default margins of 20 at the
   * sides and 12 below.
   */
  style?: StyleProp<ViewStyle>;
  /** On the input. */
  viewId?: ViewId;
};

/** A search input with its icon and, while it holds text, a clear button. */
export function SearchBox({
  value,
  onChange,
  placeholder,
  label,
  keyboardType,
  style,
  viewId,
}: SearchBoxProps) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  return (
    <View style={[s.box, style]}>
      <Icon name="search" size={18} color={c.muted} />
      <TextInput
        {...viewIdProps(viewId)}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={c.faint}
        accessibilityLabel={label ?? placeholder}
        keyboardType={keyboardType}
        autoCorrect={false}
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

/**
 * The box has no vertical padding, so the input's minimum of 44 sets its height, and the clear
 * icon of 18 can come and go without moving what lies below. The input's `flex: 1` keeps that icon
 * at the right edge.
 */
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
