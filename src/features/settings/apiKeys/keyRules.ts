import type { Id } from '../../../core/api/types';
import { formatPhone } from '../../../core/format/phone';
import { t } from '../../../core/i18n/t';
import type { ApiKey, KeyAccount } from '../../../core/workspace/apiKeys';

/** A number's name and formatted number, the empty ones left out. */
function accountLine(account: KeyAccount): string {
  return [
    account.friendly_name ?? '',
    formatPhone(account.display_phone_number || account.phone_number || ''),
  ]
    .filter(part => part !== '')
    .join(' · ');
}

/** The number a key sends from, as its row names it. */
export function boundNumber(key: Pick<ApiKey, 'whatsapp_account'>): string {
  const account = key.whatsapp_account;
  if (!account) {
    return t('Not bound to a number');
  }
  return accountLine(account) || t('Number #{id}', { id: account.id });
}

/** The last four characters of a key, as it is announced. */
export function lastFour(key: Pick<ApiKey, 'api_key'>): string {
  return (key.api_key ?? '').slice(-4);
}

const ACTIVE = ['active', 'enabled', '1'];

/** A key's status pill: "Active" when none is given, green while the key works. */
export function keyStatus(status: string | null | undefined): {
  text: string;
  active: boolean;
} {
  const text = status ?? '';
  if (text === '') {
    return { text: t('Active'), active: true };
  }
  const shown = text.charAt(0).toUpperCase() + text.slice(1);
  return {
    text: shown === 'Active' ? t('Active') : shown,
    active: ACTIVE.includes(text.toLowerCase()),
  };
}

/** One row of the number menu. */
export type NumberChoice = { id: Id; label: string };

export function numberChoices(accounts: readonly KeyAccount[]): NumberChoice[] {
  return accounts.map(account => ({
    id: account.id,
    label: accountLine(account) || t('Number #{id}', { id: account.id }),
  }));
}
