import type { NewContact } from '../../../core/api/endpoints/crm';
import { t } from '../../../core/i18n/t';
import type { FormValues } from '../../../ui/forms/FormField';
import { isEmailAddress } from '../../../core/format/email';
import { enoughDigits } from '../contactRules';

/** The add sheet's own check: a number with its country code, and an e-mail when one is given. */
export function addErrors(values: FormValues): Record<string, string | null> {
  const email = values.email.trim();
  return {
    phone: enoughDigits(values.phone)
      ? null
      : t('Enter the number with country code.'),
    email:
      email !== '' && !isEmailAddress(email) ? t('Enter a valid email.') : null,
  };
}

/** What the add sheet sends: the number trimmed but as typed; an empty name or e-mail as null. */
export function newContactOf(values: FormValues): NewContact {
  return {
    phone: values.phone.trim(),
    name: values.name.trim() || null,
    email: values.email.trim() || null,
  };
}
