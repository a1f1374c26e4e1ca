import type { NumberAccount } from '../../../core/numbers/accounts';
import { formatPhone } from '../../../core/format/phone';
import { asText } from '../../../core/outside';

/** A number's pill: its friendly name, else its number written out. */
export function numberLabel(account: NumberAccount): string {
  return (
    asText(account.friendly_name).trim() ||
    formatPhone(
      asText(account.phone_number) || asText(account.display_phone_number),
    )
  );
}
