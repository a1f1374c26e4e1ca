/*
 * Renders a form in a sheet and drives one submit from check to close. The typed values, errors,
 * message and loading flag live in useSheetForm, which fills them when visible turns true; submit
 * reads that state, runs the check, then sends through form.attempt. The outcome closes the sheet,
 * puts messages under fields or raises the banner.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../Button';
import { ErrorBanner } from '../ErrorBanner';
import { SheetFrame } from '../sheets/SheetFrame';
import { itemViewId, type ViewId } from '../viewId';
import { Field } from './Field';
import type { FormSheetProps } from './FormSheet';
import {
  checkErrors,
  failureMessage,
  hasErrors,
  serverErrorsFor,
  type FormValues,
} from './FormField';
import { useSheetForm } from './useSheetForm';

export type ValidatedSheetProps = FormSheetProps & {
  /** The device's check: a message per key, where an empty one means no error. */
  validate?: (values: FormValues) => Record<string, string | null | undefined>;
  viewId?: ViewId;
};

/**
 * A bottom-sheet form that checks its values, sends them through the caller
 * and puts the server's field errors under the fields they name.
 */
export function ValidatedSheet({
  visible,
  title,
  fields,
  submitLabel,
  onClose,
  onSubmit,
  validate,
  viewId,
}: ValidatedSheetProps) {
  const form = useSheetForm(visible, fields);

  const submit = async () => {
    const found = checkErrors(validate?.(form.values));
    // Set even when nothing was found, so messages left from an earlier try, the server's among
    // them, go before the new send.
    form.setErrors(found);
    form.setMessage(null);
    if (hasErrors(found)) {
      return;
    }
    const outcome = await form.attempt(() => onSubmit(form.values));
    // Null means the sheet was reopened or unmounted while the send ran, so this result must not
    // close or mark the new form.
    if (!outcome) {
      return;
    }
    if (outcome.ok) {
      onClose();
      return;
    }
    const server = serverErrorsFor(outcome.error, fields);
    // Field messages win over the banner; an error that names none of this form's fields falls
    // through to it, so the failure is still seen.
    if (hasErrors(server)) {
      form.setErrors(server);
    } else {
      form.setMessage(failureMessage(outcome.error));
    }
  };

  return (
    <SheetFrame
      visible={visible}
      title={title}
      onClose={onClose}
      viewId={viewId}
    >
      {form.message ? (
        <ErrorBanner message={form.message} style={styles.banner} />
      ) : null}
      {fields.map(field => (
        <Field
          key={field.key}
          label={field.label}
          value={form.values[field.key] ?? ''}
          onChangeText={text => form.change(field.key, text)}
          error={form.errors[field.key]}
          hint={field.hint}
          readOnly={field.readOnly}
          viewId={itemViewId('sheet-', field.key)}
          {...field.props}
        />
      ))}
      <Button title={submitLabel} loading={form.loading} onPress={submit} />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({ banner: { marginHorizontal: 0 } });
