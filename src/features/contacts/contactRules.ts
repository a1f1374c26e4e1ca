import { digitsOf } from '../../core/format/phone';

/** Enough digits to be a WhatsApp number with its country code. */
export function enoughDigits(phone: string): boolean {
  return digitsOf(phone).length >= 6;
}
