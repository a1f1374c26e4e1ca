import { t } from '../../../core/i18n/t';

/** How strong a new password is: 0 (too short or empty) to 3, and what to say about it. */
export type PasswordStrength = { score: 0 | 1 | 2 | 3; label: string };

/** The shortest password the service takes. */
export const PASSWORD_MIN = 8;

const CLASSES = [/[a-z]/, /[A-Z]/, /[0-9]/, /[^a-zA-Z0-9]/];

export function passwordStrength(password: string): PasswordStrength {
  const length = password.length;
  if (length === 0) {
    return { score: 0, label: '' };
  }
  if (length === PASSWORD_MIN - 1) {
    return { score: 0, label: t('Too short — 1 more character') };
  }
  if (length < PASSWORD_MIN - 1) {
    return {
      score: 0,
      label: t('Too short — {n} more characters', { n: PASSWORD_MIN - length }),
    };
  }
  const classes = CLASSES.filter(pattern => pattern.test(password)).length;
  if (length >= 12 && classes >= 3) {
    return { score: 3, label: t('Strong') };
  }
  if (classes >= 2) {
    return {
      score: 2,
      label: t('Good — add length or symbols to make it strong'),
    };
  }
  return { score: 1, label: t('Weak — mix letters, numbers and symbols') };
}
