import type { TextInputProps } from 'react-native';
import { fieldErrors } from '../../core/http/errorMessage';
import { t } from '../../core/i18n/t';

/** One field of a form sheet. */
export type FormField = {
  /** The name of the value. */
  key: string;
  /** Shown above the input; already translated. */
  label: string;
  /** Starting text; empty when missing. */
  initial?: string;
  /** Shown under the input while there is no error. */
  hint?: string;
  readOnly?: boolean;
  /** Further text-input settings; they win over the sheet's own. */
  props?: Partial<TextInputProps>;
};

/** Each field's current text, as typed (callers trim what they send). */
export type FormValues = Record<string, string>;

/** At most one message per field. */
export type FieldErrors = Record<string, string>;

export function initialValues(fields: readonly FormField[]): FormValues {
  const values: FormValues = {};
  for (const field of fields) {
    values[field.key] = field.initial ?? '';
  }
  return values;
}

/** The messages of a check that count: empty or missing ones mean no error. */
export function checkErrors(
  result:
    | Readonly<Record<string, string | null | undefined>>
    | null
    | undefined,
): FieldErrors {
  const errors: FieldErrors = {};
  for (const [key, message] of Object.entries(result ?? {})) {
    if (message) {
      errors[key] = message;
    }
  }
  return errors;
}

/** The server's first message of each field that this form has. */
export function serverErrorsFor(
  error: unknown,
  fields: readonly FormField[],
): FieldErrors {
  const keys = new Set(fields.map(field => field.key));
  const errors: FieldErrors = {};
  for (const [key, message] of Object.entries(fieldErrors(error))) {
    if (keys.has(key)) {
      errors[key] = message;
    }
  }
  return errors;
}

/** The text a failed submit shows in the form's banner. */
export function failureMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  return message || t('Something went wrong.');
}

export function hasErrors(errors: FieldErrors): boolean {
  return Object.keys(errors).length > 0;
}
