import type { WhatsAppAccount } from '../api/types';
import { digitsOf } from '../format/phone';

/** The short display forms of a connected number. */
export type NumberDescriptor = {
  /** The number's id on the WhatsApp platform, as text. */
  pnid: string;
  /** A chip or suffix: the friendly name, else "••" and the last four digits. */
  short: string;
  /** The number's tag on chat notifications and banners. */
  tag: string;
  /** A picker row: friendly name and number. */
  full: string;
};

export type DescribedAccount = Pick<
  WhatsAppAccount,
  'phone_number_id' | 'display_phone_number' | 'phone_number' | 'friendly_name'
>;

export function describeNumber(account: DescribedAccount): NumberDescriptor {
  const phone = (
    account.display_phone_number ||
    account.phone_number ||
    ''
  ).trim();
  const digits = digitsOf(phone);
  const suffix = digits ? `••${digits.slice(-4)}` : '';
  const friendly = (account.friendly_name ?? '').trim();
  const pnid = account.phone_number_id ?? '';
  return {
    pnid,
    short: friendly || suffix || pnid.slice(-4),
    tag: friendly && suffix ? `${friendly} ${suffix}` : friendly || suffix,
    full: friendly && phone ? `${friendly} · ${phone}` : friendly || phone,
  };
}
