import React from 'react';
import { t } from '../../../core/i18n/t';
import type { FormValues } from '../../../ui/forms/FormField';
import { ValidatedSheet } from '../../../ui/forms/ValidatedSheet';
import { emailField, nameField, phoneField } from '../contactFormFields';
import { checked } from '../contact/checked';
import { addErrors } from './addContact';

/** A sample number as people write it: country code, five digits, five digits. */
const SAMPLE_NUMBER = '91 98765 43210';

const FIELDS = () => [
  phoneField('', SAMPLE_NUMBER),
  nameField('', t('Full name')),
  emailField(''),
];

export type AddContactSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** Sends the new contact; a failure stays in the sheet. */
  onSave: (values: FormValues) => Promise<unknown>;
};

/** Number, name and e-mail of a new contact. */
export function AddContactSheet({
  visible,
  onClose,
  onSave,
}: AddContactSheetProps) {
  return (
    <ValidatedSheet
      visible={visible}
      title={t('Add contact')}
      submitLabel={t('Save contact')}
      fields={FIELDS()}
      viewId="add-contact"
      onClose={onClose}
      validate={checked(addErrors)}
      onSubmit={onSave}
    />
  );
}
