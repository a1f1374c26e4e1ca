/*
 * Collects the current password and a new one typed twice, then hands a check and a request to
 * `useFormSave`, which supplies the messages, the banner and the saving flag used here. The three
 * texts live in local state, and any of them being filled arms the discard guard. The answer's
 * session count decides the wording of the closing alert.
 */
import React, { useState } from 'react';
import type { RootScreenProps } from '../../../app/routes';
import { t } from '../../../core/i18n/t';
import { useAuth } from '../../../core/session/AuthProvider';
import { Button } from '../../../ui/Button';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { Field } from '../../../ui/forms/Field';
import { useDiscardGuard } from '../kit/useDiscardGuard';
import { FormScreen } from './FormScreen';
import { passwordStrength } from './passwordStrength';
import { StrengthMeter } from './StrengthMeter';
import { useFormSave } from './useFormSave';
import { validatePasswordForm } from './validators';

/** What the alert says after the change, by how many other sign-ins it ended. */
export function passwordChangedMessage(revoked: unknown): string {
  // The count is untyped, so only a positive number is believed: 3 gives the message with 3, while
  // -1, '3' or a missing value counts as 0 and gives the short one.
  const n = typeof revoked === 'number' && revoked > 0 ? revoked : 0;
  return n > 0
    ? t(
        'Other devices were signed out ({n}). Use the new password next time you sign in.',
        { n },
      )
    : t('Use the new password next time you sign in.');
}

/**
 * Shared by all three inputs; correction or automatic capitals would change a password without the
 * user noticing.
 */
const MASKED = {
  secure: true,
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

/** A new password for the signed-in user, who stays signed in here. */
export function ChangePasswordScreen({
  navigation,
}: RootScreenProps<'ChangePassword'>) {
  const { api } = useAuth();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  // Not trimmed, because a blank can be part of a password.
  const dirty = current !== '' || next !== '' || confirm !== '';
  const disarm = useDiscardGuard(dirty);
  const form = useFormSave(disarm);
  const strength = passwordStrength(next);

  // Builds a change handler for one input. The key is the request's field name, not the state's,
  // so editing `next` clears the message under `new_password`; a mismatched key would leave the
  // old message standing.
  const typed =
    (key: string, set: (text: string) => void) => (text: string) => {
      set(text);
      form.clearError(key);
    };

  const save = () =>
    form.save({
      // The check and the request close over the same render's three values, so what is checked is
      // what is sent.
      check: () => validatePasswordForm({ current, next, confirm }),
      send: async () => {
        const answer = await api.updatePassword({
          current_password: current,
          new_password: next,
          new_password_confirmation: confirm,
        });
        // An answer without a body is accepted and leads to the short message.
        return {
          title: t('Password changed'),
          message: passwordChangedMessage(answer?.revoked_sessions_count),
        };
      },
    });

  return (
    <FormScreen
      viewId="screen-ChangePassword"
      title={t('Change password')}
      subtitle={t(
        'You stay signed in on this phone; your other devices are signed out.',
      )}
      onBack={() => navigation.goBack()}
    >
      {form.banner ? <ErrorBanner message={form.banner} /> : null}
      <Field
        {...MASKED}
        label={t('Current password')}
        value={current}
        onChangeText={typed('current_password', setCurrent)}
        error={form.errors.current_password}
      />
      <Field
        {...MASKED}
        label={t('New password')}
        value={next}
        onChangeText={typed('new_password', setNext)}
        error={form.errors.new_password}
      />
      {next !== '' && !form.errors.new_password ? (
        <StrengthMeter strength={strength} />
      ) : null}
      <Field
        {...MASKED}
        label={t('Confirm new password')}
        value={confirm}
        onChangeText={typed('new_password_confirmation', setConfirm)}
        error={form.errors.new_password_confirmation}
        returnKeyType="done"
        onSubmitEditing={save}
      />
      <Button
        title={t('Update password')}
        onPress={save}
        loading={form.saving}
      />
    </FormScreen>
  );
}
