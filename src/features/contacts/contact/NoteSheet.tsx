/*
 * Shows a one-field form whose submit step trims the text, refuses a blank note and passes the
 * rest to onSave.
 */
import React from 'react';
import { t } from '../../../core/i18n/t';
import { haptic } from '../../../core/native/haptic';
import { FormSheet } from '../../../ui/forms/FormSheet';

export type NoteSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** Saves the trimmed text. */
  onSave: (body: string) => Promise<unknown>;
};

/** A note for the team, kept with the contact. */
export function NoteSheet({ visible, onClose, onSave }: NoteSheetProps) {
  return (
    <FormSheet
      visible={visible}
      title={t('Add note')}
      submitLabel={t('Save note')}
      fields={[
        {
          key: 'body',
          label: t('Note'),
          props: {
            multiline: true,
            placeholder: t('Only your team sees this'),
          },
        },
      ]}
      onClose={onClose}
      onSubmit={values => {
        // Trimming comes before the test, so a note of spaces counts as empty.
        const body = values.body.trim();
        if (body === '') {
          haptic('error');
          // The throw keeps onSave from running, and its message is shown in the sheet, which
          // stays open.
          throw new Error(t('Write something first.'));
        }
        return onSave(body);
      }}
    />
  );
}
