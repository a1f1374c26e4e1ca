/*
 * Draws a controlled search box whose text is owned by the caller. Typing and the clear button
 * both report through onChangeText, so the caller has one place to react, and the button appears
 * only once the new value comes back as a prop.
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
import { t } from '../../core/i18n/t';
import { useStyles, useTheme } from '../../core/settings/SettingsProvider';
import type { Palette } from '../../core/theme/colors';
import { font } from '../../core/theme/font';
import { Icon } from '../icons/Icon';
import { viewIdProps, type ViewId } from '../viewId';

/**
 * These three are left out of the inherited props and declared again: value and onChangeText
 * become required, and style takes view styles.
 */
export type SearchFieldProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'style'
> & {
  /**
   * Compared with the empty string exactly, so a value of spaces still shows the clear button.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** What a screen reader calls the field. */
  label: string;
  viewId?: ViewId;
  /**
   * Applied to the outer box after its own style, so it can override border, padding or
   * background; the input's style can't be changed from outside.
   */
  style?: StyleProp<ViewStyle>;
};

/** A search box: the search icon, the input, and a clear button while it holds text. */
export function SearchField({
  value,
  onChangeText,
  label,
  viewId,
  style,
  ...input
}: SearchFieldProps) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  return (
    <View style={[s.box, style]}>
      <Icon name="search" size={18} color={c.muted} />
      <TextInput
        {...viewIdProps(viewId)}
        returnKeyType="search"
        autoCorrect={false}
        placeholderTextColor={c.faint}
        {...input}
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={label}
        style={s.input}
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Clear search')}
          hitSlop={12}
          onPress={() => onChangeText('')}
        >
          <Icon name="close" size={18} color={c.muted} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The flexible input takes the width left between the icons, so the clear button stays at the far
 * end.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 12,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
      borderRadius: 14,
    },
    input: { ...font(400, 16), color: c.ink, flex: 1, minHeight: 44 },
  });
