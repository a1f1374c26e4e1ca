import { digitsOf } from '../../core/format/phone';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Local part, at sign, domain, dot and ending, none empty or holding blanks or at signs. */
export function looksLikeEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** Enough digits to be a WhatsApp number with its country code. */
export function enoughDigits(phone: string): boolean {
  return digitsOf(phone).length >= 6;
}
