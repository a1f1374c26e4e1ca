import type { TeamMember } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import type { CreatedMember } from '../../../core/workspace/team';
import type { MemberForm } from './memberForm';

/** A new member's one-time sign-in details, held only while their sheet shows. */
export type SignInDetails = {
  member: Pick<TeamMember, 'name' | 'username' | 'email'>;
  password: string;
};

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The details to show once a member is added. The server's record and the
 * password it chose win; what it leaves out (an answer without a record, a
 * record without a name) comes from what the admin typed.
 */
export function createdDetails(
  answer: CreatedMember | null | undefined,
  form: MemberForm,
): SignInDetails {
  const record: Partial<TeamMember> =
    typeof answer?.data === 'object' && answer.data !== null ? answer.data : {};
  return {
    member: {
      name: filled(record.name) ? record.name : form.name.trim(),
      username: filled(record.username)
        ? record.username
        : form.username.trim(),
      email: filled(record.email) ? record.email : form.email.trim(),
    },
    password: filled(answer?.temp_password)
      ? answer.temp_password
      : form.password,
  };
}

/** The message handed to the share sheet: five lines, each translated. */
export function signInMessage({ member, password }: SignInDetails): string {
  return [
    t('Your Quorvia login'),
    t('Username: {username}', {
      username: member.username || member.email || '',
    }),
    t('Email: {email}', { email: member.email ?? '' }),
    t('Password: {password}', { password }),
    t('Please change it after you sign in.'),
  ].join('\n');
}
