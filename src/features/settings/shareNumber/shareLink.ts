import { formatPhone } from '../../../core/format/phone';
import { t } from '../../../core/i18n/t';
import { waLink } from '../../../core/numbers/waLink';

/** What the share sheet carries: the link in a sentence naming the business. */
export function shareMessage(link: string, name?: string): string {
  return name
    ? t('Chat with {name} on WhatsApp: {link}', { name, link })
    : t('Chat with us on WhatsApp: {link}', { link });
}

/** The click-to-chat link, with the pre-filled message only while it is switched on. */
export function shareLink(
  phone: string,
  prefill: { on: boolean; text: string },
): string {
  return waLink(phone, prefill.on ? prefill.text : null);
}

/** The number as the screen shows it: formatted, else as it came. */
export function shownPhone(phone: string): string {
  return formatPhone(phone) || phone;
}
