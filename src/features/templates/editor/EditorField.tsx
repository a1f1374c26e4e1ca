import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type TextInput,
  type TextInputProps,
} from 'react-native';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { viewIdProps, type ViewId } from '../../../ui/viewId';
import { FormInput } from '../FormInput';
import { Counter } from './Counter';
import { FieldError } from './FieldError';

export type EditorFieldProps = Omit<TextInputProps, 'placeholder'> & {
  /** Shown above the input; already translated. */
  label?: string;
  /** Also what a screen reader says for the input. */
  placeholder: string;
  error?: string;
  /** Meta's limit: a counter of the length against it under the input. */
  max?: number;
  /** Shown under the input while there is no error. */
  hint?: string;
  readOnly?: boolean;
  inputRef?: React.Ref<TextInput>;
  viewId?: ViewId;
};

/** A field of the template form: its label, the input, its counter, and its error or hint. */
export function EditorField({
  label,
  placeholder,
  error,
  max,
  hint,
  readOnly = false,
  inputRef,
  viewId,
  value = '',
  ...input
}: EditorFieldProps) {
  const s = useStyles(makeStyles);
  return (
    <View style={s.column}>
      {label ? <Text style={s.label}>{label}</Text> : null}
      <FormInput
        {...input}
        {...viewIdProps(viewId)}
        ref={inputRef}
        value={value}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        editable={!readOnly}
        style={[error ? s.inputError : null, readOnly ? s.readOnly : null]}
      />
      {max !== undefined ? (
        <View style={s.counter}>
          <Counter length={value.length} max={max} />
        </View>
      ) : null}
      {error ? (
        <FieldError message={error} />
      ) : hint ? (
        <Text style={s.hint}>{hint}</Text>
      ) : null}
    </View>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    column: { gap: 6 },
    label: { ...font(600, 14), color: c.body },
    inputError: { borderColor: c.danger },
    readOnly: { backgroundColor: c.surfaceAlt, color: c.muted },
    counter: { alignSelf: 'flex-end' },
    hint: { ...font(400, 13), color: c.muted },
  });
