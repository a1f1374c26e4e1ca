import React from 'react';
import { t } from '../../../core/i18n/t';
import type { FormField, FormValues } from '../../../ui/forms/FormField';
import { ValidatedSheet } from '../../../ui/forms/ValidatedSheet';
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
  const initial = editInitial(held);
  const fields: FormField[] = [
    {
      key: 'name',
      label: t('Name'),
      initial: initial.name,
      props: { maxLength: 160 },
    },
    {
      key: 'phone',
      label: t('WhatsApp number (with country code)'),
      initial: initial.phone,
      props: { keyboardType: 'phone-pad', maxLength: 32 },
    },
    {
      key: 'email',
      label: t('Email (optional)'),
      initial: initial.email,
      props: {
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoCorrect: false,
        maxLength: 255,
      },
    },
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
