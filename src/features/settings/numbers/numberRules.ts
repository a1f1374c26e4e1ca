import { formatPhone } from '../../../core/format/phone';
import { t } from '../../../core/i18n/t';
import type { NumberAccount } from '../../../core/numbers/accounts';
import {
  isPrimary,
  limitText,
  qualityOf,
  statusOf,
} from '../../../core/numbers/profileRules';

/** The number as the list shows it; the empty text while WhatsApp has none. */
export function shownPhone(account: NumberAccount): string {
  return account.display_phone_number || account.phone_number || '';
}

/** The approved name, else the workspace's own name for the number. */
export function shownName(account: NumberAccount): string | null {
  return account.verified_name || account.friendly_name || null;
}

/** The number the header shares: the primary one, else the first. */
export function headerNumber(
  accounts: readonly NumberAccount[],
): NumberAccount | null {
  return accounts.find(isPrimary) ?? accounts[0] ?? null;
}

/** The phone line of a card. */
export function phoneLine(account: NumberAccount): string {
  const phone = shownPhone(account);
  return phone === '' ? t('Number pending') : formatPhone(phone);
}

/** What a screen reader says for a number's card. */
export function cardLabel(account: NumberAccount): string {
  const name = shownName(account);
  const limit = limitText(account);
  return (
    phoneLine(account) +
    (name ? `, ${name}` : '') +
    `. ${statusOf(account.status).text}, ${
      qualityOf(account.quality_rating).text
    }` +
    (limit ? `, ${limit}` : '') +
    `. ${t('Open business profile')}`
  );
}

/** The share screen's params: the shown phone, and the name when there is one. */
export function shareParams(account: NumberAccount): {
  phone: string;
  name?: string;
} {
  const name = shownName(account);
  return name
    ? { phone: shownPhone(account), name }
    : { phone: shownPhone(account) };
}
