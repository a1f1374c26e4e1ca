/** Digits of a text alone (ASCII 0 to 9). */
export function digitsOf(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}

/**
 * The key under which phone-book numbers and server numbers meet. Indian
 * numbers, written in any of the usual ways, end up as 12 digits beginning 91.
 */
export function normalizePhone(phone: string | null | undefined): string {
  const text = (phone ?? '').trim();
  if (!text) {
    return '';
  }
  const international = text.startsWith('+') || text.startsWith('00');
  let digits = digitsOf(text.startsWith('00') ? text.slice(2) : text);
  if (!international) {
    if (digits.startsWith('0')) {
      digits = digits.slice(1);
    }
    if (digits.length === 10) {
      return `91${digits}`;
    }
  }
  // A doubled Indian country code ("+91 91…").
  return digits.length === 14 && digits.startsWith('9191')
    ? digits.slice(2)
    : digits;
}

/** Whether a server name is not really set: empty, "unknown", or the number itself. */
export function isPlaceholderName(
  name: string | null | undefined,
  phone: string | null | undefined,
): boolean {
  const trimmed = (name ?? '').trim();
  if (!trimmed || trimmed.toLowerCase() === 'unknown') {
    return true;
  }
  const digits = digitsOf(trimmed);
  return digits !== '' && digits === digitsOf(phone);
}

/**
 * The number as it is dialled, and shown: a national number (10 digits, or
 * 0 and 10 digits) is +91 and its ten digits; a number written with "+" (or
 * "00") keeps its plus, and one of 11 to 15 digits gets one; anything else
 * (a short code) is its digits alone. The empty text without digits.
 */
export function dialNumber(phone: string | null | undefined): string {
  const text = (phone ?? '').trim();
  const digits = digitsOf(text);
  if (!digits) {
    return '';
  }
  const key = normalizePhone(text);
  const given = text.startsWith('+') || text.startsWith('00');
  const national =
    !given &&
    (digits.length === 10 || (digits.length === 11 && digits[0] === '0')) &&
    key.length === 12;
  if (given || national || (digits.length >= 11 && digits.length <= 15)) {
    return `+${key}`;
  }
  return digits;
}

/** The address that calls the number, or null when it has no digits. */
export function telAddress(phone: string | null | undefined): string | null {
  const number = dialNumber(phone);
  return number === '' ? null : `tel:${number}`;
}

/**
 * The number as it is dialled, Indian ones grouped: "+91 98765 43210"; a
 * text without digits as it is.
 */
export function formatPhone(phone: string | null | undefined): string {
  const text = phone ?? '';
  const number = dialNumber(text);
  if (number === '') {
    return text;
  }
  return /^\+91\d{10}$/.test(number)
    ? `+91 ${number.slice(3, 8)} ${number.slice(8)}`
    : number;
}

/** The server's name unless it is empty or "Unknown", else the formatted number. */
export function displayName(
  name: string | null | undefined,
  phone: string | null | undefined,
): string {
  const trimmed = (name ?? '').trim();
  return trimmed && trimmed !== 'Unknown' ? trimmed : formatPhone(phone);
}

const LOOKS_LIKE_PHONE = /^\+?\d[\d ]*$/;
const HAS_LETTER = /\p{L}/u;

function firstChar(word: string): string {
  return Array.from(word)[0] ?? '';
}

/**
 * One to three characters for an avatar: the first letters of the first and
 * last words of the name, else "+" and the phone's first two digits, else "?".
 */
export function initials(
  name: string | null | undefined,
  phone?: string | null,
): string {
  const trimmed = (name ?? '').trim();
  if (trimmed && trimmed !== 'Unknown' && !LOOKS_LIKE_PHONE.test(trimmed)) {
    const words = trimmed.split(/\s+/).filter(word => HAS_LETTER.test(word));
    if (words.length > 0) {
      const last = words.length > 1 ? firstChar(words[words.length - 1]) : '';
      return (firstChar(words[0]) + last).toUpperCase();
    }
  }
  // A phone written with its plus sign still gives digits ("+91"), never "++".
  const digits = digitsOf(phone);
  return digits ? `+${digits.slice(0, 2)}` : '?';
}

/** A stable index from 0 to 5 into the avatar palette. */
export function avatarIndex(seed: string | number | null | undefined): number {
  const text = String(seed ?? '');
  let h = 0;
  for (let i = 0; i < text.length; i++) {
    h = (h * 31 + text.charCodeAt(i)) % 2147483647;
  }
  return h % 6;
}
