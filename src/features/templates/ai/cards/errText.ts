import { t } from '../../../../core/i18n/t';
import { AI_FAILED_TEXT } from '../AiError';

/** The failure's own message, else the fallback in the interface language. */
export function errText(error: unknown, fallback: string = AI_FAILED_TEXT) {
  const message = error instanceof Error ? error.message : '';
  return message !== '' ? message : t(fallback);
}
