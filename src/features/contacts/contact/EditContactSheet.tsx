/*
 * Builds three form fields from the held contact and gives them to ValidatedSheet, with
 * editErrors, wrapped in checked, as the check and the caller's onSave as the submit step.
 */
import React from 'react';
import { t } from '../../../core/i18n/t';
import type { FormField, FormValues } from '../../../ui/forms/FormField';
import { ValidatedSheet } from '../../../ui/forms/ValidatedSheet';
import { emailField, nameField, phoneField } from '../contactFormFields';
import { checked } from './checked';
import type { HeldContact } from './contactPage';
import { editErrors, editInitial } from './editContact';

export type EditContactSheetProps = {
  visible: boolean;
  held: HeldContact;
  onClose: () => void;
  /** Sends the edit; a failure stays in the sheet. */
  onSave: (values: FormValues) => Promise<unknown>;
};

/** Name, number and e-mail of the contact, filled afresh at each opening. */
export function EditContactSheet({
  visible,
  held,
  onClose,
  onSave,
}: EditContactSheetProps) {
  // The starting values and the check read the same held contact, so a number that was blank when
  // handed over may stay blank while a name is added.
  const initial = editInitial(held);
  const fields: FormField[] = [
    nameField(initial.name),
    phoneField(initial.phone),
    emailField(initial.email),
  ];
  return (
    <ValidatedSheet
      visible={visible}
      title={t('Edit contact')}
      submitLabel={t('Save')}
      fields={fields}
      viewId="edit-contact"
      onClose={onClose}
      validate={checked(values => editErrors(values, held))}
      onSubmit={onSave}
    />
  );
}
