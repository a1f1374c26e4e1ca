/*
 * Puts a text input and a leading icon in one bordered box. The text lives in the parent: an edit
 * goes out through onChangeText and stays on screen once it comes back as `value`. The box offers
 * neither a clear button nor a submit callback.
 */
import React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useStyles, useTheme } from '../core/settings/SettingsProvider';
import type { Palette } from '../core/theme/colors';
import { font } from '../core/theme/font';
import { Icon } from './icons/Icon';
import type { ViewId } from './viewId';

export type SearchFieldProps = {
  value: string;
  /**
   * Handed straight to the input, so it receives the whole new text on a change, including '' when
   * the last character is deleted.
   */
  onChangeText: (text: string) => void;
  /** Already translated. */
  placeholder: string;
  /** What a screen reader says; already translated. */
  label: string;
  /** The input's view id. */
  viewId?: ViewId;
  /**
   * Applied to the box, not the input, and after the box's own style, so it can replace the side
   * margins of 16.
   */
  style?: StyleProp<ViewStyle>;
};

/** A one-line search box with a magnifier, without auto-correction. */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  label,
  viewId,
  style,
}: SearchFieldProps) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  return (
    <View style={[s.box, style]}>
      <Icon name="search" size={18} color={c.muted} />
      <TextInput
        testID={viewId}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={c.faint}
        accessibilityLabel={label}
        autoCorrect={false}
        returnKeyType="search"
        style={s.input}
      />
    </View>
  );
}

/**
 * The 46 is a minimum rather than a fixed height, so a large system font can make the box taller
 * instead of being cut off.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginHorizontal: 16,
      paddingHorizontal: 14,
      minHeight: 46,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
    },
    input: { ...font(400, 15), color: c.ink, flex: 1, paddingVertical: 10 },
  });
