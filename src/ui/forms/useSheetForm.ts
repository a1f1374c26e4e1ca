import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  initialValues,
  type FieldErrors,
  type FormField,
  type FormValues,
} from './FormField';

export type SubmitOutcome = { ok: true } | { ok: false; error: unknown };

/**
 * The state of a form sheet for one opening: values, field errors, the form
 * message and the loading flag, all set afresh each time the sheet opens.
 * Closing the sheet drops the values, errors and message at once, so nothing
 * typed stays in memory behind a hidden sheet.
 *
 * A submit belongs to the opening that started it. Closing the sheet does not
 * cancel it, but once the sheet has been opened again (or has gone), its late
 * outcome is dropped: it must not close, or write errors into, the new form.
 */
export function useSheetForm(visible: boolean, fields: readonly FormField[]) {
  const [shown, setShown] = useState(false);
  const [opening, setOpening] = useState(0);
  const [values, setValues] = useState<FormValues>({});
  const [errors, setErrors] = useState<FieldErrors>({});
  const [message, setMessage] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);

  if (visible !== shown) {
    setShown(visible);
    if (visible) {
      setOpening(n => n + 1);
      setValues(initialValues(fields));
      setLoading(false);
    } else {
      // What was typed (a password among it) is held only while it shows.
      setValues({});
    }
    setErrors({});
    setMessage(null);
  }

  const current = useRef(opening);
  useLayoutEffect(() => {
    current.current = opening;
  }, [opening]);
  useEffect(
    () => () => {
      current.current = -1;
    },
    [],
  );

  /** Types into one field and clears that field's error, leaving the others. */
  const change = (key: string, text: string) => {
    setValues(old => ({ ...old, [key]: text }));
    setErrors(old => {
      if (!(key in old)) {
        return old;
      }
      const { [key]: _cleared, ...rest } = old;
      return rest;
    });
  };

  /** Runs the caller's submit; resolves null when its opening has passed. */
  const attempt = async (
    send: () => unknown,
  ): Promise<SubmitOutcome | null> => {
    const mine = current.current;
    setLoading(true);
    let outcome: SubmitOutcome;
    try {
      await send();
      outcome = { ok: true };
    } catch (error) {
      outcome = { ok: false, error };
    }
    if (mine !== current.current) {
      return null;
    }
    setLoading(false);
    return outcome;
  };

  return {
    values,
    change,
    errors,
    setErrors,
    message,
    setMessage,
    loading,
    attempt,
  };
}
