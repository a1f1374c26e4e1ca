/*
 * Draws a labelled text input for the sign-in forms, coloured from the current theme, and holds
 * the input settings their e-mail fields share. The forwarded ref reaches the inner `TextInput`,
 * so a form can focus the field itself.
 */
import React, { forwardRef } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { useStyles, useTheme } from '../../core/settings/SettingsProvider';
import type { Palette } from '../../core/theme/colors';
import { font } from '../../core/theme/font';

type Props = TextInputProps & { label: string };

/** A label over a text input, as the sign-in screens draw them. */
export const AuthField = forwardRef<TextInput, Props>(function LabelledInput(
  { label, style, ...input },
  ref,
) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  // `style` is taken out of the spread so that it adds to the base look instead of replacing it.
  // The other props come last, so a caller's `placeholderTextColor` wins over the theme's.
  return (
    <View style={s.field}>
      <Text style={s.label}>{label}</Text>
      <TextInput
        ref={ref}
        placeholderTextColor={c.faint}
        style={[s.input, style]}
        {...input}
      />
    </View>
  );
});

/** Settings shared by every e-mail input of these screens. */
export const EMAIL_INPUT: TextInputProps = {
  autoCapitalize: 'none',
  autoCorrect: false,
  keyboardType: 'email-address',
  placeholder: 'you@company.com',
};

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    field: { gap: 6 },
    label: { ...font(600, 13), color: c.body },
    input: {
      ...font(400, 16),
      minHeight: 50,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
      paddingHorizontal: 14,
      color: c.ink,
    },
  });
