import type { NumberAccount } from '../../../core/numbers/accounts';
import { formatPhone } from '../../../core/format/phone';

/** A number's pill: its friendly name, else its number written out. */
export function numberLabel(account: NumberAccount): string {
  return (
    (account.friendly_name ?? '').trim() ||
    formatPhone(account.phone_number || account.display_phone_number || '')
  );
}
