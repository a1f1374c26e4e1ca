/*
 * Collects a new team member's details in a sheet, creates the member on the server and hands the
 * one-time sign-in details to the caller. The typed text lives in the shared sheet form state. On
 * submit it is checked locally, turned into a request body and sent through the form's attempt
 * wrapper. A success goes out through onCreated, while a failure lands either under the fields or
 * in the banner. The sheet does not hide itself after a success, so the caller has to switch
 * visible off.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fieldErrors } from '../../../core/http/errorMessage';
import { t } from '../../../core/i18n/t';
import { haptic } from '../../../core/native/haptic';
import { useAuth } from '../../../core/session/AuthProvider';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { generatePassword } from '../../../core/workspace/password';
import { createMember, type CreatedMember } from '../../../core/workspace/team';
import { Button } from '../../../ui/Button';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { Field } from '../../../ui/forms/Field';
import {
  checkErrors,
  failureMessage,
  hasErrors,
  type FieldErrors,
  type FormField,
} from '../../../ui/forms/FormField';
import { useSheetForm } from '../../../ui/forms/useSheetForm';
import { Sheet } from '../../../ui/sheets/Sheet';
import {
  EMPTY_MEMBER_FORM,
  newMemberBody,
  USERNAME_MAX,
  validateMember,
  type MemberErrors,
  type MemberForm,
} from './memberForm';
import { RolePicker } from './RolePicker';
import { createdDetails, type SignInDetails } from './signInDetails';

/**
 * Visibility and the role list belong to the caller. The sheet reports back through two separate
 * callbacks, one for closing and one for a created member.
 */
export type AddMemberSheetProps = {
  visible: boolean;
  roles: readonly string[];
  onClose: () => void;
  /**
   * Called after a successful save in place of onClose, so the handler must also close the sheet.
   */
  onCreated: (member: SignInDetails['member'], password: string) => void;
};

/** The form's fields for the sheet's form state; each opening starts from these. */
const FORM_FIELDS: readonly FormField[] = Object.entries(EMPTY_MEMBER_FORM).map(
  ([key, initial]) => ({ key, label: key, initial }),
);

/**
 * These are the error names used by the validator and the server, not the form's own keys: the box
 * stored as "confirm" has its message under "password_confirmation". A server message under a name
 * missing from this list is not shown beside a field.
 */
const ERROR_KEYS: ReadonlyArray<keyof MemberErrors> = [
  'name',
  'email',
  'username',
  'role',
  'phone',
  'password',
  'password_confirmation',
];

/** The server's messages for the fields this form shows. */
function serverErrors(error: unknown): FieldErrors {
  // Each listed key is copied across even when the server said nothing about it, which leaves
  // undefined values for checkErrors to deal with.
  const all = fieldErrors(error);
  return checkErrors(
    Object.fromEntries(ERROR_KEYS.map(key => [key, all[key]])),
  );
}

/**
 * A new member with a password set here: typed or generated, shown to the
 * admin once afterwards. No invitation goes out.
 */
export function AddMemberSheet({
  visible,
  roles,
  onClose,
  onCreated,
}: AddMemberSheetProps) {
  const { api } = useAuth();
  const s = useStyles(makeStyles);
  const form = useSheetForm(visible, FORM_FIELDS);
  // The empty form is spread first so that each key has a string even if the form state holds no
  // entry for it yet.
  const values = { ...EMPTY_MEMBER_FORM, ...form.values } as MemberForm;
  const errors: MemberErrors = form.errors;

  // Removes messages by error name. It works on a copy because the previous errors object is React
  // state and must not be changed in place.
  const dropErrors = (...keys: Array<keyof MemberErrors>) =>
    form.setErrors(old => {
      const rest = { ...old };
      keys.forEach(key => delete rest[key]);
      return rest;
    });

  // Takes the field key first and returns the text handler for that field. The confirm box needs
  // the extra step because its message is filed under a different name from its value.
  const type = (key: keyof MemberForm) => (text: string) => {
    form.change(key, text);
    if (key === 'confirm') {
      dropErrors('password_confirmation');
    }
  };

  // Writes one generated password to both boxes so they match, then drops both messages, since an
  // earlier failed submit may have left them showing.
  const generate = () => {
    const password = generatePassword();
    form.change('password', password);
    form.change('confirm', password);
    dropErrors('password', 'password_confirmation');
    haptic('tap');
  };

  // Validates first and sends nothing while a field fails. The errors and banner are reset on each
  // try, so messages from the last attempt don't linger. The body sent and the details handed on
  // both use the values from the render that created this handler, so they agree even if a field
  // is edited during the request.
  const submit = async () => {
    const found = checkErrors(validateMember(values));
    form.setErrors(found);
    form.setMessage(null);
    if (hasErrors(found)) {
      haptic('error');
      return;
    }
    // The server's reply is kept out here because the callback given to attempt returns nothing.
    // It is read after the outcome is known to be ok.
    let answer: CreatedMember | null = null;
    const outcome = await form.attempt(async () => {
      answer = await createMember(api.raw, newMemberBody(values));
    });
    // No outcome means there is nothing to report: no vibration, no message and no callback.
    if (!outcome) {
      return;
    }
    if (outcome.ok) {
      haptic('success');
      const details = createdDetails(answer, values);
      onCreated(details.member, details.password);
      return;
    }
    haptic('error');
    // Field messages take priority over the banner. A taken email shows under Email with no
    // banner, while a refusal that carries just a general message goes to the banner.
    const server = serverErrors(outcome.error);
    if (hasErrors(server)) {
      form.setErrors(server);
    } else {
      form.setMessage(failureMessage(outcome.error));
    }
  };

  return (
    <Sheet visible={visible} title={t('Add team member')} onClose={onClose}>
      {form.message ? (
        <ErrorBanner message={form.message} style={s.banner} />
      ) : null}
      <Field
        label={t('Name')}
        value={values.name}
        onChangeText={type('name')}
        error={errors.name}
        viewId="member-name"
      />
      <Field
        label={t('Email')}
        value={values.email}
        onChangeText={type('email')}
        error={errors.email}
        keyboardType="email-address"
        autoCapitalize="none"
        viewId="member-email"
      />
      <Field
        label={t('Username')}
        value={values.username}
        onChangeText={type('username')}
        error={errors.username}
        hint={t('Used to sign in. 3–30 letters, numbers or _.')}
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={USERNAME_MAX}
        viewId="member-username"
      />
      <RolePicker
        roles={roles}
        value={values.role}
        onChange={role => form.change('role', role)}
        error={errors.role}
      />
      <Field
        label={t('Phone (optional)')}
        value={values.phone}
        onChangeText={type('phone')}
        error={errors.phone}
        keyboardType="phone-pad"
        viewId="member-phone"
      />
      <Field
        label={t('Password')}
        value={values.password}
        onChangeText={type('password')}
        error={errors.password}
        secure
        autoCapitalize="none"
        viewId="member-password"
      />
      <Field
        label={t('Confirm password')}
        value={values.confirm}
        onChangeText={type('confirm')}
        error={errors.password_confirmation}
        secure
        autoCapitalize="none"
        viewId="member-confirm"
      />
      <Pressable
        testID="member-generate"
        accessibilityRole="button"
        accessibilityLabel={t('Generate password')}
        hitSlop={8}
        onPress={generate}
        style={s.generate}
      >
        <Text style={s.generateText}>{t('Generate a strong password')}</Text>
      </Pressable>
      <Text style={s.note}>
        {t(
          'No invite email is sent. You’ll see the password once to share with them.',
        )}
      </Text>
      <Button
        title={t('Add member')}
        loading={form.loading}
        onPress={submit}
        viewId="member-add"
      />
    </Sheet>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    banner: { marginHorizontal: 0 },
    generate: { alignSelf: 'flex-start', paddingVertical: 4 },
    generateText: { ...font(700, 14), color: c.accentText },
    note: { ...font(400, 13), color: c.muted },
  });
