/*
 * Checks the typed texts of the profile, password and company forms and answers with messages
 * keyed by field. The form save counts the keys of that answer, and a single one stops the
 * request, so a field that passes must leave no key at all, not an empty message. Lengths and
 * patterns are tested on the texts as typed, before any trimming.
 */
import { t } from '../../../core/i18n/t';
import { PASSWORD_MIN } from './passwordStrength';
import { isEmailAddress } from '../../../core/format/email';

/** Messages under the fields of a form, by field key; empty when all is well. */
export type FieldMessages = Record<string, string>;

/** A colour written "#" and six hexadecimal digits. */
export const HEX = /^#[0-9a-fA-F]{6}$/;
/**
 * The 6 to 32 counts characters after the optional plus, spaces and brackets included: "+91 98765"
 * has eight.
 */
const PHONE = /^\+?[\d ()-]{6,32}$/;

export const NAME_MAX = 255;
export const PHONE_MAX = 20;
export const BRAND_NAME_MAX = 120;

export function validateProfile({
  name,
  phone,
}: {
  name: string;
  phone: string;
}): FieldMessages {
  const messages: FieldMessages = {};
  if (name.trim() === '') {
    messages.name = t('Enter your name.');
  } else if (name.length > NAME_MAX) {
    messages.name = t('Keep it under 255 characters.');
  }
  if (phone.length > PHONE_MAX) {
    messages.phone = t('Keep it under 20 characters.');
  }
  return messages;
}

export function validatePasswordForm({
  current,
  next,
  confirm,
}: {
  current: string;
  next: string;
  confirm: string;
}): FieldMessages {
  const messages: FieldMessages = {};
  if (current === '') {
    messages.current_password = t('Enter your current password.');
  }
  if (next.length < PASSWORD_MIN) {
    messages.new_password = t('Use at least 8 characters.');
  } else if (next === current) {
    messages.new_password = t(
      'Choose a password different from the current one.',
    );
  }
  // Reads the message set above, so it must run after it: a new password that already has a
  // message gets no second one about the confirmation.
  if (!messages.new_password && confirm !== next) {
    messages.new_password_confirmation = t('The passwords don’t match.');
  }
  return messages;
}

/** The company form's texts: the company name and the seven brand keys. */
export type CompanyValues = {
  company_name: string;
  brand_name: string;
  brand_primary_color: string;
  brand_secondary_color: string;
  brand_accent_color: string;
  brand_support_email: string;
  brand_support_phone: string;
  brand_support_whatsapp: string;
};

export const COLOR_KEYS = [
  'brand_primary_color',
  'brand_secondary_color',
  'brand_accent_color',
] as const;

/** The brand fields are checked only for a white-label workspace. */
export function validateCompany(
  values: Partial<CompanyValues>,
  whiteLabel: boolean,
): FieldMessages {
  const messages: FieldMessages = {};
  const name = values.company_name ?? '';
  if (name.trim() === '') {
    messages.company_name = t('Enter the company name.');
  } else if (name.length > NAME_MAX) {
    messages.company_name = t('Keep it under 255 characters.');
  }
  // companyBody sends the brand texts only for a white-label workspace, so without one a bad
  // stored colour or phone can't block saving the name.
  if (!whiteLabel) {
    return messages;
  }
  if ((values.brand_name ?? '').length > BRAND_NAME_MAX) {
    messages.brand_name = t('Keep it under 120 characters.');
  }
  // Empty passes, because companyBody sends it as null. "#4F46E5" passes too, while "4F46E5" and
  // "#4F4" get the message.
  for (const key of COLOR_KEYS) {
    const colour = values[key] ?? '';
    if (colour !== '' && !HEX.test(colour)) {
      messages[key] = t('Use a colour like #4F46E5.');
    }
  }
  const email = values.brand_support_email ?? '';
  if (email !== '' && !isEmailAddress(email)) {
    messages.brand_support_email = t('Enter a valid email.');
  }
  for (const key of [
    'brand_support_phone',
    'brand_support_whatsapp',
  ] as const) {
    const phone = values[key] ?? '';
    if (phone !== '' && !PHONE.test(phone)) {
      messages[key] = t('Digits, spaces, ( ) - and an optional leading +.');
    }
  }
  return messages;
}
