import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { useStyles, useTheme } from '../../core/settings/SettingsProvider';
import type { Palette } from '../../core/theme/colors';
import { font } from '../../core/theme/font';

/** A text input of the template form and its AI cards, boxed like the app's form fields. */
export function FormInput({
  style,
  ...props
}: TextInputProps & {
  accessibilityLabel: string;
  ref?: React.Ref<TextInput>;
}) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  return (
    <TextInput
      placeholderTextColor={c.faint}
      {...props}
      style={[s.input, props.multiline && s.multiline, style]}
    />
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    input: {
      ...font(400, 15),
      color: c.ink,
      minHeight: 48,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
      paddingHorizontal: 14,
      paddingVertical: 10,
    },
    multiline: { minHeight: 96, textAlignVertical: 'top' },
  });
