/*
 * Covers how phone numbers become comparison keys, shown text and dial addresses, and how a chat
 * gets its name, initials and avatar colour from a name and a number. Most tables pass raw text
 * straight to the functions. The last group reads records with the conversation schema first, to
 * show what is left of a name or number of the wrong type.
 */
import {
  avatarIndex,
  displayName,
  formatPhone,
  initials,
  isPlaceholderName,
  normalizePhone,
  telAddress,
} from '../phone';
import { conversationSchema } from '../../api/types';

/**
 * Ten digits without a country code; expected keys put 91 in front.
 */
const N = '9876543210';

describe('normalizePhone', () => {
  // Different spellings of one number must give one key. Ten bare digits, or ten after a leading
  // 0, get 91, and a doubled 91 is reduced to one. A leading plus means that the country code is
  // already there, so "+9876543210" gets no 91, and the 0 in "+44 (0)20" stays.
  test.each([
    ['+91 98765 43210', `91${N}`],
    [' +91 9876 543 210 ', `91${N}`],
    [`0091${N}`, `91${N}`],
    ['09876543210', `91${N}`],
    ['098765 43210', `91${N}`],
    ['98765-43210', `91${N}`],
    [`91${N}`, `91${N}`],
    [`+91 91${N}`, `91${N}`],
    [`91 91 ${N.slice(0, 5)} ${N.slice(5)}`, `91${N}`],
    ['(0) 98765 43210', `91${N}`],
    ['+44 7911 123456', '447911123456'],
    ['+44 (0)20 7946 0958', '4402079460958'],
    [`+${N}`, N],
    ['56789', '56789'],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (phone, key) => {
    expect(normalizePhone(phone)).toBe(key);
  });
});

describe('isPlaceholderName', () => {
  // A name that is just the chat's own number, in any spelling, is no real name. Another number is
  // kept as a name, since it tells the reader something the phone doesn't.
  test.each([
    ['', `91${N}`, true],
    ['   ', null, true],
    [null, `91${N}`, true],
    ['Unknown', `91${N}`, true],
    ['unknown', `91${N}`, true],
    [' UNKNOWN ', `91${N}`, true],
    [`+91 98765 43210`, `91${N}`, true],
    [`91${N}`, `+91${N}`, true],
    ['Ravi', `91${N}`, false],
    ['Ravi 2', `91${N}`, false],
    ['+91 11111 22222', `91${N}`, false],
    ['Unknown caller', `91${N}`, false],
  ])('%j for phone %j is %s', (name, phone, placeholder) => {
    expect(isPlaceholderName(name, phone)).toBe(placeholder);
  });
});

describe('what is shown is what is dialled', () => {
  // Each row checks both texts so that they can't drift apart. For "(022) 2345-6789" the leading 0
  // goes, ten digits remain and +91 is added to both. Without any digit the text is shown as given
  // and there is nothing to dial.
  test.each([
    [`91${N}`, '+91 98765 43210', `tel:+91${N}`],
    [`+91-${N}`, '+91 98765 43210', `tel:+91${N}`],
    ['+1 (415) 555-0132', '+14155550132', 'tel:+14155550132'],
    ['+44 7911 123456', '+447911123456', 'tel:+447911123456'],
    // A national number is an Indian one, with or without its leading 0.
    ['98801 22334', '+91 98801 22334', 'tel:+919880122334'],
    ['098765 43210', '+91 98765 43210', `tel:+91${N}`],
    ['(022) 2345-6789', '+91 22234 56789', 'tel:+912223456789'],
    // A plus given is kept; 11 to 15 digits get one.
    [`+${N}`, `+${N}`, `tel:+${N}`],
    ['44 7700 900123', '+447700900123', 'tel:+447700900123'],
    ['1-800-555-0100', '+18005550100', 'tel:+18005550100'],
    ['123456789012345', '+123456789012345', 'tel:+123456789012345'],
    [`+91 91${N}`, '+91 98765 43210', `tel:+91${N}`],
    // Anything else is its digits alone.
    ['4123 4567', '41234567', 'tel:41234567'],
    ['1234 5678 9012 3456', '1234567890123456', 'tel:1234567890123456'],
    ['+1 234', '+1234', 'tel:+1234'],
    ['no number', 'no number', null],
    ['+ ( )', '+ ( )', null],
    ['', '', null],
    [undefined, '', null],
  ])('%j shows %j and dials %j', (phone, shown, address) => {
    expect(formatPhone(phone)).toBe(shown);
    expect(telAddress(phone)).toBe(address);
  });
});

describe('displayName', () => {
  // Only the exact "Unknown" gives way to the number here; the lower-case spelling is shown as a
  // name, although `isPlaceholderName` accepts it as a placeholder.
  test.each([
    ['  Ravi Kumar ', `91${N}`, 'Ravi Kumar'],
    ['', `91${N}`, '+91 98765 43210'],
    ['Unknown', `91${N}`, '+91 98765 43210'],
    ['unknown', `91${N}`, 'unknown'],
    [null, null, ''],
  ])('%j with %j gives %j', (name, phone, text) => {
    expect(displayName(name, phone)).toBe(text);
  });
});

describe('initials', () => {
  // The first and last words that begin with a letter count, so "Green Leaf Traders" gives "GT"
  // and "Ravi 42" just "R". A placeholder name falls back to the country code of the phone, and
  // "?" is left when there are no digits either.
  test.each([
    ['Green Leaf Traders', null, 'GT'],
    ['ravi', null, 'R'],
    ['  asha   devi ', null, 'AD'],
    ['राम कुमार', null, 'रक'],
    ['Ravi 42', null, 'R'],
    ['Élodie Ørsted', null, 'ÉØ'],
    ['!!! ###', null, '?'],
    ['', null, '?'],
    ['Unknown', `91${N}`, '+91'],
    ['+91 98765 43210', `91${N}`, '+91'],
    ['', '+919876543210', '+91'],
    ['', '+ 44 7911 123456', '+44'],
    ['', 'no digits', '?'],
  ])('%j with phone %j gives %j', (name, phone, text) => {
    expect(initials(name, phone)).toBe(text);
  });
});

describe('avatarIndex', () => {
  // The number 1 and the text "1" must pick the same colour, and an empty seed gets the first.
  test.each([
    ['abc', 0],
    ['1', 1],
    [1, 1],
    ['', 0],
  ])('%j gives %i', (seed, index) => {
    expect(avatarIndex(seed)).toBe(index);
  });

  test('stays within the palette for long seeds', () => {
    for (const seed of [
      '919876543210',
      'Green Leaf Traders',
      'x'.repeat(500),
    ]) {
      const index = avatarIndex(seed);
      // The same seed has to give the same index again, or a chat would change colour between
      // renders.
      expect(index).toBe(avatarIndex(seed));
      expect(index).toBeGreaterThanOrEqual(0);
      expect(index).toBeLessThan(6);
    }
  });
});

describe('served names and numbers of the wrong type, read as the lists read them', () => {
  const served = (fields: Record<string, unknown>) =>
    conversationSchema.parse({ id: 1, ...fields });

  // The digits would make a valid phone number, but a field that is not text is dropped and not
  // converted.
  test('a number served as a number is no number', () => {
    const chat = served({ wa_id: 919876543210, contact_name: 919876543210 });
    expect(formatPhone(chat.wa_id)).toBe('');
    expect(displayName(chat.contact_name, chat.wa_id)).toBe('');
    expect(initials(chat.contact_name, chat.wa_id)).toBe('?');
  });

  // `JSON.parse` makes `toString` an own field holding false, so turning that record into text
  // would throw a TypeError.
  test.each<[string, unknown]>([
    ['a record', { first: 'Asha' }],
    // A served record may even carry its own "toString" field.
    ['a record with a toString field', JSON.parse('{"toString":false}')],
    ['a list', ['Asha']],
    ['a flag', true],
  ])('a name that is %s counts as none', (_case, name) => {
    const chat = served({ contact_name: name, wa_id: '919876543210' });
    expect(displayName(chat.contact_name, chat.wa_id)).toBe('+91 98765 43210');
    // The phone is null here so that the number can't stand in for the missing name.
    expect(initials(chat.contact_name, null)).toBe('?');
    expect(isPlaceholderName(chat.contact_name, null)).toBe(true);
    expect(avatarIndex(chat.contact_name)).toBe(0);
  });
});
