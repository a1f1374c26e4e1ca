import React from 'react';
import { t } from '../../../../core/i18n/t';
import type { FormField, FormValues } from '../../../../ui/forms/FormField';
import { ValidatedSheet } from '../../../../ui/forms/ValidatedSheet';
import type { ContactAttribute } from '../../api/records';
import { KEY_MAX, KEY_RULE, keyError } from './keyError';
import { VALUE_MAX } from './sectionLists';
import { checked } from '../checked';

/** What the sheet works on: a new field, or the one being edited. */
export type AttributeTarget = 'new' | ContactAttribute;

export type AttributeSheetProps = {
  /** Open while set. */
  target: AttributeTarget | null;
  onClose: () => void;
  /** Saves the trimmed key with the value as typed. */
  onSave: (key: string, value: string) => Promise<unknown>;
};

/** Adds a custom field, or edits the value of one whose key stays. */
export function AttributeSheet({
  target,
  onClose,
  onSave,
}: AttributeSheetProps) {
  const editing = target !== null && target !== 'new' ? target : null;
  const fields: FormField[] = [
    {
      key: 'key',
      label: t('Field name'),
      initial: editing?.key ?? '',
      readOnly: editing !== null,
      hint: editing ? undefined : t(KEY_RULE),
      props: {
        autoCapitalize: 'none',
        placeholder: t('e.g. city'),
        maxLength: KEY_MAX,
      },
    },
    {
      key: 'value',
      label: t('Value'),
      initial: editing?.value ?? '',
      props: {
        multiline: true,
        placeholder: t('e.g. Pune'),
        maxLength: VALUE_MAX,
      },
    },
  ];
  return (
    <ValidatedSheet
      visible={target !== null}
      title={
        editing
          ? t('Edit {name}', { name: editing.key })
          : t('Add custom field')
      }
      submitLabel={t('Save')}
      fields={fields}
      onClose={onClose}
      // The key is checked when editing too: one made elsewhere may break the rule.
      validate={checked((values: FormValues) => ({
        key: keyError(values.key, 'Field name'),
        value:
          values.value.length > VALUE_MAX
            ? t('Value must be 2000 characters or fewer.')
            : null,
      }))}
      onSubmit={values => onSave(values.key.trim(), values.value)}
    />
  );
}
