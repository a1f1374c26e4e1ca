import React from 'react';
import { t } from '../../../../core/i18n/t';
import { ValidatedSheet } from '../../../../ui/forms/ValidatedSheet';
import { checked } from '../checked';
import { KEY_MAX, KEY_RULE, keyError } from './keyError';

export type NewStageSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** Adds the contact to the stage of the trimmed name. */
  onAdd: (name: string) => Promise<unknown>;
};

/** Puts the contact into a stage by a name the library may not hold yet. */
export function NewStageSheet({ visible, onClose, onAdd }: NewStageSheetProps) {
  return (
    <ValidatedSheet
      visible={visible}
      title={t('New stage')}
      submitLabel={t('Add stage')}
      fields={[
        {
          key: 'tag_name',
          label: t('Stage name'),
          hint: t(KEY_RULE),
          props: { placeholder: t('e.g. Hot Lead'), maxLength: KEY_MAX },
        },
      ]}
      onClose={onClose}
      validate={checked(values => ({
        tag_name: keyError(values.tag_name, 'Stage name'),
      }))}
      onSubmit={values => onAdd(values.tag_name.trim())}
    />
  );
}
