/*
 * Edits an existing member's name, phone and role in a sheet that is open for as long as the
 * caller passes a member. The form starts from that member's current values, and saving compares
 * the form with the member so that the request carries the differences. A save with no differences
 * closes without a request. Failures appear under the fields when the server names one of them,
 * otherwise in the banner.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { TeamMember } from '../../../core/api/types';
import { fieldErrors } from '../../../core/http/errorMessage';
import { t } from '../../../core/i18n/t';
import { haptic } from '../../../core/native/haptic';
import { useAuth } from '../../../core/session/AuthProvider';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { updateMember } from '../../../core/workspace/team';
import { Button } from '../../../ui/Button';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { Field } from '../../../ui/forms/Field';
import {
  checkErrors,
  failureMessage,
  hasErrors,
  type FormField,
} from '../../../ui/forms/FormField';
import { useSheetForm } from '../../../ui/forms/useSheetForm';
import { Sheet } from '../../../ui/sheets/Sheet';
import {
  editChanges,
  editOf,
  validateEdit,
  type MemberEdit,
  type MemberErrors,
} from './memberForm';
import { RolePicker } from './RolePicker';

export type EditMemberSheetProps = {
  /** The member being edited; the sheet shows while there is one. */
  member: TeamMember | null;
  /**
   * Locks the role chips, changes the title and is passed to editChanges, which keeps the role out
   * of the request.
   */
  isSelf: boolean;
  roles: readonly string[];
  onClose: () => void;
  /** The change was saved; the screen reloads and closes the sheet. */
  onSaved: () => void;
};

/**
 * Builds the form's fields from the member, keyed by the names editOf returns. With no member the
 * same three keys are given blank text, so the closed sheet still has a complete form.
 */
function fieldsOf(member: TeamMember | null): FormField[] {
  const edit = member ? editOf(member) : { name: '', phone: '', role: '' };
  return Object.entries(edit).map(([key, initial]) => ({
    key,
    label: key,
    initial,
  }));
}

/** A member's name, phone and role; nobody changes their own role. */
export function EditMemberSheet({
  member,
  isSelf,
  roles,
  onClose,
  onSaved,
}: EditMemberSheetProps) {
  const { api } = useAuth();
  const s = useStyles(makeStyles);
  // The member doubles as the open flag: null is closed, anything else is open.
  const form = useSheetForm(member !== null, fieldsOf(member));
  const values = form.values as MemberEdit;
  const errors: MemberErrors = form.errors;

  // Validates, works out the differences, then sends them. The order matters because a blank name
  // must be stopped before it can count as a change.
  const save = async () => {
    if (!member) {
      return;
    }
    const found = checkErrors(validateEdit(values));
    form.setErrors(found);
    form.setMessage(null);
    if (hasErrors(found)) {
      haptic('error');
      return;
    }
    // For example, a new name, an emptied phone and a newly picked role give a body with the name,
    // a null phone and the role. An untouched form gives an empty object.
    const changes = editChanges(member, values, isSelf);
    // Nothing to save, so this takes the plain close path and the caller does not reload.
    if (Object.keys(changes).length === 0) {
      onClose();
      return;
    }
    const outcome = await form.attempt(() =>
      updateMember(api.raw, member.id, changes),
    );
    if (!outcome) {
      return;
    }
    if (outcome.ok) {
      haptic('success');
      // Closing is left to the caller here, which is why onClose is not called as well.
      onSaved();
      return;
    }
    haptic('error');
    // Only the three fields on this sheet are picked out. A message about any other field leaves
    // these empty and the failure goes to the banner instead.
    const all = fieldErrors(outcome.error);
    const server = checkErrors({
      name: all.name,
      phone: all.phone,
      role: all.role,
    });
    if (hasErrors(server)) {
      form.setErrors(server);
    } else {
      form.setMessage(failureMessage(outcome.error));
    }
  };

  // The title is worked out while the sheet is closed too, so a missing member falls back to an
  // empty name.
  const title = isSelf
    ? t('Edit your details')
    : t('Edit {name}', { name: member?.name ?? '' });

  return (
    <Sheet visible={member !== null} title={title} onClose={onClose}>
      {form.message ? (
        <ErrorBanner message={form.message} style={s.banner} />
      ) : null}
      <Field
        label={t('Name')}
        value={values.name ?? ''}
        onChangeText={text => form.change('name', text)}
        error={errors.name}
        viewId="member-edit-name"
      />
      <Field
        label={t('Phone')}
        value={values.phone ?? ''}
        onChangeText={text => form.change('phone', text)}
        error={errors.phone}
        keyboardType="phone-pad"
        viewId="member-edit-phone"
      />
      <RolePicker
        roles={roles}
        value={values.role ?? ''}
        onChange={role => form.change('role', role)}
        disabled={isSelf}
        error={errors.role}
      />
      {isSelf ? (
        <Text style={s.note}>{t('You can’t change your own role.')}</Text>
      ) : null}
      <Button
        title={t('Save changes')}
        loading={form.loading}
        onPress={save}
        viewId="member-save"
      />
    </Sheet>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    banner: { marginHorizontal: 0 },
    note: { ...font(400, 13), color: c.muted },
  });
