import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { fieldErrors } from '../../../core/http/errorMessage';
import { errorText } from '../../../core/load/useLoad';
import { haptic } from '../../../core/native/haptic';
import type { FieldMessages } from './validators';

/** The alert that tells of a save that went through. */
export type SavedNotice = { title: string; message: string };

export type SaveSteps = {
  /** The screen's own check of what was typed. */
  check: () => FieldMessages;
  /** Sends the form and does what follows a success; resolves with the alert to show. */
  send: () => Promise<SavedNotice>;
  /** The banner's text for a failure without field messages; the error's message by default. */
  failureText?: (error: unknown) => string;
};

/**
 * The save of the profile, password and company forms: the screen's check
 * (messages under the fields, nothing sent), then the request; a success
 * lets the screen go without asking and goes back under its alert; a failure
 * shows the server's field messages under their fields, or a banner when it
 * has none, and keeps what was typed.
 */
export function useFormSave(disarm: () => void) {
  const navigation = useNavigation();
  const [errors, setErrors] = useState<FieldMessages>({});
  const [banner, setBanner] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);

  /** Typing into a field clears its message and leaves the others. */
  const clearError = useCallback((key: string) => {
    setErrors(current => {
      if (!(key in current)) {
        return current;
      }
      const { [key]: _cleared, ...rest } = current;
      return rest;
    });
  }, []);

  const save = async ({ check, send, failureText }: SaveSteps) => {
    if (busy.current) {
      return;
    }
    const found = check();
    setErrors(found);
    setBanner(null);
    if (Object.keys(found).length > 0) {
      haptic('error');
      return;
    }
    busy.current = true;
    setSaving(true);
    try {
      const notice = await send();
      haptic('success');
      disarm();
      Alert.alert(notice.title, notice.message);
      navigation.goBack();
    } catch (error) {
      haptic('error');
      const fields = fieldErrors(error);
      setErrors(fields);
      if (Object.keys(fields).length === 0) {
        setBanner(failureText ? failureText(error) : errorText(error));
      }
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  return { errors, banner, saving, save, clearError };
}
