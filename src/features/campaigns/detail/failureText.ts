import { t } from '../../../core/i18n/t';

/** What Meta's delivery error codes mean, for a failed recipient's row. */
export const META_ERROR_TEXT: Readonly<Record<string, string>> = {
  '131049':
    "Recipient has hit WhatsApp's marketing message limit — Meta blocks further marketing to them for now. Retry after 24h.",
  '131047':
    'Outside the 24-hour customer service window — needs an approved template.',
  '131026':
    'Undeliverable — recipient may not be on WhatsApp or has blocked this number.',
  '131031': 'WhatsApp account locked by Meta.',
  '132015': 'Template is paused by Meta.',
  '100': 'Invalid parameter in the message payload.',
};

/** Why a recipient failed: Meta's code explained, else the server's reason, else "Failed". */
export function failureText(
  code: string | number | null | undefined,
  reason: string | null | undefined,
): string {
  const key = code === null || code === undefined ? '' : String(code).trim();
  if (
    key !== '' &&
    Object.prototype.hasOwnProperty.call(META_ERROR_TEXT, key)
  ) {
    return t(META_ERROR_TEXT[key]);
  }
  return reason ? reason : t('Failed');
}
