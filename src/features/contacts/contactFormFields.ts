/*
 * Describes the phone, name and email inputs that contact forms are built from. Labels go through
 * `t` at each call, so they are translated when a form asks for them rather than once at import.
 */
import { t } from '../../core/i18n/t';
import type { FormField } from '../../ui/forms/FormField';

/** The fields of a contact's form sheets, each limited as the service stores it. */

export function phoneField(initial?: string, placeholder?: string): FormField {
  return {
    key: 'phone',
    label: t('WhatsApp number (with country code)'),
    initial,
    props: { keyboardType: 'phone-pad', maxLength: 32, placeholder },
  };
}

export function nameField(initial?: string, placeholder?: string): FormField {
  return {
    key: 'name',
    label: t('Name'),
    initial,
    props: { maxLength: 160, placeholder },
  };
}

export function emailField(initial?: string): FormField {
  // Capitalising and correcting are off because either could alter an address while it is typed.
  return {
    key: 'email',
    label: t('Email (optional)'),
    initial,
    props: {
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      maxLength: 255,
    },
  };
}
