import { isApiError } from '../../core/http/ApiError';
import { t } from '../../core/i18n/t';
import { failureMessage } from '../../ui/forms/FormField';

/** What the sent state says: the server's own text, else ours. */
export function sentMessage(answer: unknown): string {
  const message = (answer as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== ''
    ? message
    : t('If that email is registered, a password-reset link is on its way.');
}

/** The text shown for a failed reset request. */
export function resetFailure(error: unknown): string {
  if (isApiError(error) && error.status === 429) {
    return t('Too many attempts. Wait a minute and try again.');
  }
  return failureMessage(error);
}
