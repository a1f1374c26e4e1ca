import { digitsOf } from '../format/phone';
import { encode } from '../http/query';

/** WhatsApp's public click-to-chat address. */
const CLICK_TO_CHAT_URL = 'https://wa.me';

/** The ASCII digits of a phone text alone. */
export function waDigits(phone: string | null | undefined): string {
  return digitsOf(phone);
}

/** The click-to-chat link of a number, with a pre-filled message when one is given. */
export function waLink(
  phone: string | null | undefined,
  message?: string | null,
): string {
  const link = `${CLICK_TO_CHAT_URL}/${waDigits(phone)}`;
  const text = (message ?? '').trim();
  return text ? `${link}?text=${encode(text)}` : link;
}
