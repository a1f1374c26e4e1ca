import type { TeamMember } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import {
  roleLabel,
  type MemberChanges,
  type NewMember,
} from '../../../core/workspace/team';
import { isEmailAddress } from '../../../core/format/email';

/** The add-member form, every field as typed. */
export type MemberForm = {
  name: string;
  email: string;
  username: string;
  role: string;
  phone: string;
  password: string;
  confirm: string;
};

/** A message per field, under the server's field names. */
export type MemberErrors = Partial<
  Record<
    | 'name'
    | 'email'
    | 'username'
    | 'role'
    | 'phone'
    | 'password'
    | 'password_confirmation',
    string
  >
>;

/** What the add sheet starts from each time it opens. */
export const EMPTY_MEMBER_FORM: MemberForm = {
  name: '',
  email: '',
  username: '',
  role: 'Agent',
  phone: '',
  password: '',
  confirm: '',
};

export const USERNAME_MAX = 30;

const USERNAME = /^[A-Za-z0-9_]{3,30}$/;
const PHONE = /^[0-9+\- ]{7,18}$/;
const PASSWORD_MIN = 8;
const PASSWORD_MAX = 72;
/** The edit sheet's phone: any text up to this length. */
const EDIT_PHONE_MAX = 32;

/** Every rule of the add form at once; empty when the form may be sent. */
export function validateMember(form: MemberForm): MemberErrors {
  const errors: MemberErrors = {};
  if (form.name.trim() === '') {
    errors.name = t('Enter their name.');
  }
  if (!isEmailAddress(form.email.trim())) {
    errors.email = t('Enter a valid email.');
  }
  if (!USERNAME.test(form.username.trim())) {
    errors.username = t('3–30 letters, numbers or _ (no spaces).');
  }
  if (form.role.trim() === '') {
    errors.role = t('Pick a role.');
  }
  const phone = form.phone.trim();
  if (phone !== '' && !PHONE.test(phone)) {
    errors.phone = t('Enter 7–18 digits (+, - and spaces allowed).');
  }
  if (
    form.password.length < PASSWORD_MIN ||
    form.password.length > PASSWORD_MAX
  ) {
    errors.password = t('Use 8–72 characters.');
  }
  if (form.confirm !== form.password) {
    errors.password_confirmation = t('Passwords don’t match.');
  }
  return errors;
}

/** The body of a new member: texts trimmed, the phone only when given, passwords as typed. */
export function newMemberBody(form: MemberForm): NewMember {
  const phone = form.phone.trim();
  return {
    name: form.name.trim(),
    email: form.email.trim(),
    username: form.username.trim(),
    role: form.role,
    ...(phone === '' ? {} : { phone }),
    password: form.password,
    password_confirmation: form.confirm,
  };
}

/** The edit sheet's fields. */
export type MemberEdit = { name: string; phone: string; role: string };

export function editOf(member: TeamMember): MemberEdit {
  return {
    name: member.name ?? '',
    phone: member.phone ?? '',
    role: roleLabel(member),
  };
}

export function validateEdit(edit: MemberEdit): MemberErrors {
  const errors: MemberErrors = {};
  if (edit.name.trim() === '') {
    errors.name = t('Enter their name.');
  }
  if (edit.phone.trim().length > EDIT_PHONE_MAX) {
    errors.phone = t('Keep it under {n} characters.', {
      n: EDIT_PHONE_MAX + 1,
    });
  }
  return errors;
}

/**
 * Only what the edit changed: the trimmed name, the trimmed phone (null when
 * cleared) and, for someone else's row, a role picked other than theirs.
 */
export function editChanges(
  member: TeamMember,
  edit: MemberEdit,
  isSelf: boolean,
): MemberChanges {
  const changes: MemberChanges = {};
  const name = edit.name.trim();
  if (name !== (member.name ?? '')) {
    changes.name = name;
  }
  const phone = edit.phone.trim();
  if (phone !== (member.phone ?? '')) {
    changes.phone = phone === '' ? null : phone;
  }
  if (
    !isSelf &&
    edit.role !== '' &&
    edit.role.toLowerCase() !== roleLabel(member).toLowerCase()
  ) {
    changes.role = edit.role;
  }
  return changes;
}
