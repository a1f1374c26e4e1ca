import type { ContactChanges } from '../../../core/api/endpoints/crm';
import type { Contact, ContactPatch } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import type { FormValues } from '../../../ui/forms/FormField';
import { isEmailAddress } from '../../../core/format/email';
import { enoughDigits } from '../contactRules';
import type { HeldContact } from './contactPage';

/** The edit sheet's starting texts, from the contact the page holds. */
export function editInitial(held: HeldContact) {
  return {
    name: held.name ?? '',
    phone: held.phone ?? '',
    email: (held as Contact).email ?? '',
  };
}

const changed = (value: string, before: string) =>
  value.trim() !== before.trim();

/**
 * What the edit sends: only the fields the user changed, so that a contact
 * handed over in part (no e-mail, no name) keeps on the server what the
 * page never received. A cleared name or e-mail goes as null; a number as
 * typed, trimmed.
 */
export function editChanges(
  values: FormValues,
  held: HeldContact,
): ContactChanges {
  const before = editInitial(held);
  const changes: ContactChanges = {};
  if (changed(values.name, before.name)) {
    changes.name = values.name.trim() || null;
  }
  if (values.phone.trim() !== (held.phone ?? '')) {
    changes.phone = values.phone.trim();
  }
  if (changed(values.email, before.email)) {
    changes.email = values.email.trim() || null;
  }
  return changes;
}

/**
 * The sheet's own check. The number is checked when it is to be sent: a
 * contact handed over without one can still be renamed.
 */
export function editErrors(
  values: FormValues,
  held: HeldContact,
): Record<string, string | null> {
  const changes = editChanges(values, held);
  const email = values.email.trim();
  return {
    phone:
      'phone' in changes && !enoughDigits(values.phone)
        ? t('Enter a valid phone number.')
        : null,
    email:
      email !== '' && !isEmailAddress(email) ? t('Enter a valid email.') : null,
  };
}

/** The contact after a saved edit: what was held, what was sent, then what the server answered. */
export function mergeEdited(
  held: HeldContact,
  sent: ContactChanges,
  answer: ContactPatch,
): Contact {
  // A field the answer could not give (missing, or of another type) keeps what was held.
  const answered = Object.fromEntries(
    Object.entries(answer).filter(([, value]) => value !== undefined),
  );
  return { ...held, ...sent, ...answered, id: answer.id ?? held.id };
}
