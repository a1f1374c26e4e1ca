import { normalizePhone } from '../format/phone';
import type { DeviceContact } from './deviceContacts';

/** Phone key (8 digits or more) to the name saved on the phone. */
export type PhoneBook = ReadonlyMap<string, string>;

export const EMPTY_BOOK: PhoneBook = new Map();

function nameOf(contact: DeviceContact): string {
  const display = (contact.displayName ?? '').trim();
  if (display) {
    return display;
  }
  return [contact.givenName, contact.familyName]
    .map(part => (part ?? '').trim())
    .filter(Boolean)
    .join(' ');
}

/** The phone book from the device's contacts; the first contact with a number wins. */
export function buildPhoneBook(
  contacts: ReadonlyArray<DeviceContact>,
): PhoneBook {
  const book = new Map<string, string>();
  for (const contact of contacts) {
    const name = nameOf(contact);
    if (!name) {
      continue;
    }
    for (const phone of contact.phoneNumbers ?? []) {
      const key = normalizePhone(phone.number);
      if (key.length >= 8 && !book.has(key)) {
        book.set(key, name);
      }
    }
  }
  return book;
}
