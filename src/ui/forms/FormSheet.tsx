/*
 * Builds a bottom-sheet form from a list of field descriptions and runs its submit. Text, loading
 * state and the banner message live in useSheetForm; this component draws them and decides what
 * follows an attempt. Success closes the sheet, while failure leaves it open with the message
 * above the fields.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useStyles, useTheme } from '../../core/settings/SettingsProvider';
import type { Palette } from '../../core/theme/colors';
import { font } from '../../core/theme/font';
import { Button } from '../Button';
import { ErrorBanner } from '../ErrorBanner';
import { SheetFrame } from '../sheets/SheetFrame';
import { failureMessage, type FormField, type FormValues } from './FormField';
import { useSheetForm } from './useSheetForm';

export type FormSheetProps = {
  visible: boolean;
  title: string;
  /**
   * Each key must be unique within the form: it is both the React key and the name under which the
   * text is stored, so two fields sharing one would edit the same value. A field's own props are
   * spread last on its input and override the sheet's settings, style included.
   */
  fields: readonly FormField[];
  submitLabel: string;
  /**
   * Called when the frame asks to close and also after a successful submit.
   */
  onClose: () => void;
  /** Checks and sends the values; throws an error whose message is the text to show. */
  onSubmit: (values: FormValues) => unknown;
};

/** A plain bottom-sheet form that shows one error message when its submit fails. */
export function FormSheet({
  visible,
  title,
  fields,
  submitLabel,
  onClose,
  onSubmit,
}: FormSheetProps) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  const form = useSheetForm(visible, fields);

  const submit = async () => {
    // Clears the previous failure first, so an old message doesn't remain while the new attempt
    // runs.
    form.setMessage(null);
    // The values are those of the render that created this handler, exactly as typed and
    // untrimmed.
    const outcome = await form.attempt(() => onSubmit(form.values));
    // Without an outcome there is neither a success nor an error to act on, so the sheet is
    // neither closed nor given a message.
    if (!outcome) {
      return;
    }
    if (outcome.ok) {
      onClose();
    } else {
      // Shows the error's own message, or a general sentence when it is empty or the thrown value
      // is not an Error.
      form.setMessage(failureMessage(outcome.error));
    }
  };

  return (
    <SheetFrame visible={visible} title={title} onClose={onClose} kind="plain">
      {form.message ? (
        <ErrorBanner message={form.message} style={s.banner} />
      ) : null}
      {fields.map(field => (
        <View key={field.key} style={s.field}>
          <Text style={s.label}>{field.label}</Text>
          <TextInput
            value={form.values[field.key] ?? ''}
            onChangeText={text => form.change(field.key, text)}
            placeholderTextColor={c.faint}
            accessibilityLabel={field.label}
            style={[s.input, field.props?.multiline ? s.multiline : null]}
            {...field.props}
          />
        </View>
      ))}
      <Button title={submitLabel} loading={form.loading} onPress={submit} />
    </SheetFrame>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    banner: { marginHorizontal: 0 },
    field: { gap: 6 },
    label: { ...font(600, 14), color: c.body },
    input: {
      ...font(400, 16),
      color: c.ink,
      minHeight: 48,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: c.line,
      paddingHorizontal: 14,
    },
    multiline: { height: 110, textAlignVertical: 'top', paddingTop: 12 },
  });
