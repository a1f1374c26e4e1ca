/*
 * Pins down how a contact is turned into text for a template variable and how those texts become
 * an audience CSV. `varValue` resolves one source (a contact field, a custom attribute or a fixed
 * text) for one contact, giving an empty string where there is nothing to use. `buildCsv` writes a
 * header and then a row per distinct phone, with one column per source in the order given. The
 * tables compare exact strings, so quoting, line ends and spacing are all part of the contract.
 */
import type { Contact } from '../../../../core/api/types';
import { buildCsv, varValue, type VariableSource } from '../audience';

/**
 * Fields not passed in stay absent rather than getting defaults, which is how the cases for
 * missing phones and attributes are made.
 */
const contact = (id: number, fields: Omit<Contact, 'id'> = {}): Contact => ({
  id,
  ...fields,
});

const name: VariableSource = { kind: 'field', field: 'name' };
const phone: VariableSource = { kind: 'field', field: 'phone' };
const email: VariableSource = { kind: 'field', field: 'email' };
const city: VariableSource = { kind: 'attr', key: 'city' };
const fixed: VariableSource = { kind: 'static', value: 'Diwali sale' };

describe('varValue', () => {
  // One contact covers a text, a number, a boolean and a null attribute. `false` must come out as
  // "false", while null comes out empty, so a plain truthiness test would be wrong.
  const asha = contact(1, {
    name: 'Asha',
    phone: '919876543210',
    email: 'asha@example.in',
    custom_attributes: { city: 'Pune', visits: 3, vip: false, note: null },
  });

  // Each row holds a label, the source, the contact and the expected text. Plain `String(1e21)`
  // would give "1e+21", so large numbers need their digits written out. Attributes must be the
  // contact's own: `constructor` is empty for Asha but "Mumbai" once the JSON defines it. A list
  // is not an attribute record, so its `length` is not read. Only the exact name "Unknown" counts
  // as no name.
  test.each<[string, VariableSource, Contact, string]>([
    ['a name', name, asha, 'Asha'],
    ['a phone', phone, asha, '919876543210'],
    ['an e-mail', email, asha, 'asha@example.in'],
    [
      'a fixed text, unchanged',
      { kind: 'static', value: ' as is ' },
      asha,
      ' as is ',
    ],
    ['a text attribute', city, asha, 'Pune'],
    ['a number attribute', { kind: 'attr', key: 'visits' }, asha, '3'],
    [
      'a huge number attribute',
      { kind: 'attr', key: 'visits' },
      contact(6, { custom_attributes: { visits: 1e21 } }),
      '1000000000000000000000',
    ],
    ['a false attribute', { kind: 'attr', key: 'vip' }, asha, 'false'],
    ['a null attribute', { kind: 'attr', key: 'note' }, asha, ''],
    ['a missing attribute', { kind: 'attr', key: 'zip' }, asha, ''],
    ['attributes missing altogether', city, contact(2), ''],
    ['attributes null', city, contact(2, { custom_attributes: null }), ''],
    // Names every object answers to are read from the contact alone.
    [
      'an attribute named constructor',
      { kind: 'attr', key: 'constructor' },
      asha,
      '',
    ],
    [
      'an attribute named toString',
      { kind: 'attr', key: 'toString' },
      asha,
      '',
    ],
    [
      'an attribute named __proto__',
      { kind: 'attr', key: '__proto__' },
      asha,
      '',
    ],
    [
      'a contact’s own attribute named constructor',
      { kind: 'attr', key: 'constructor' },
      contact(4, { custom_attributes: JSON.parse('{"constructor":"Mumbai"}') }),
      'Mumbai',
    ],
    [
      'attributes served as a list',
      { kind: 'attr', key: 'length' },
      contact(5, { custom_attributes: ['a'] as never }),
      '',
    ],
    [
      'the placeholder name "Unknown"',
      name,
      contact(3, { name: 'Unknown' }),
      '',
    ],
    [
      'a name that merely contains Unknown',
      name,
      contact(3, { name: 'Unknown Caller' }),
      'Unknown Caller',
    ],
    ['a null e-mail', email, contact(4, { email: null }), ''],
  ])('%s', (_, source, who, expected) => {
    expect(varValue(source, who)).toBe(expected);
  });
});

describe('buildCsv', () => {
  // Every line ends in LF, including the last, and the header is written even without contacts. A
  // cell is quoted when it holds a comma, a quote, LF or CR, with inner quotes doubled. Phones are
  // compared as written: of two contacts with 919800000001 the first wins, while "+91 98000 00001"
  // gets a line of its own. Missing, null and empty phones drop the contact.
  test.each<[string, Contact[], VariableSource[], string]>([
    [
      'no contacts gives the header and one LF',
      [],
      [name, fixed],
      'phone,var_1,var_2\n',
    ],
    [
      'no sources gives phones only',
      [contact(1, { phone: '911' }), contact(2, { phone: '912' })],
      [],
      'phone\n911\n912\n',
    ],
    [
      'values in source order',
      [
        contact(1, {
          phone: '919800000001',
          name: 'Asha',
          custom_attributes: { city: 'Pune' },
        }),
        contact(2, { phone: '919800000002', name: 'Unknown' }),
      ],
      [name, city, fixed],
      'phone,var_1,var_2,var_3\n919800000001,Asha,Pune,Diwali sale\n919800000002,,,Diwali sale\n',
    ],
    [
      'tricky names are quoted, quotes doubled, breaks kept inside',
      [
        contact(1, { phone: '911', name: 'Rao, Priya' }),
        contact(2, { phone: '912', name: 'Sam "The Tailor"' }),
        contact(3, { phone: '913', name: 'line one\nline two' }),
        contact(4, { phone: '914', name: 'carriage\rreturn' }),
        contact(5, { phone: '915', name: "D'Souza ₹ नमस्ते" }),
      ],
      [name],
      'phone,var_1\n911,"Rao, Priya"\n912,"Sam ""The Tailor"""\n913,"line one\nline two"\n914,"carriage\rreturn"\n915,D\'Souza ₹ नमस्ते\n',
    ],
    [
      'a repeated phone keeps the first contact; another spelling is another line',
      [
        contact(1, { phone: '919800000001', name: 'First' }),
        contact(2, { phone: '919800000001', name: 'Second' }),
        contact(3, { phone: '+91 98000 00001', name: 'Third' }),
      ],
      [name],
      'phone,var_1\n919800000001,First\n+91 98000 00001,Third\n',
    ],
    [
      'contacts without a phone are left out',
      [
        contact(1, { name: 'No phone' }),
        contact(2, { phone: '', name: 'Empty' }),
        contact(3, { phone: null, name: 'Null' }),
        contact(4, { phone: '914', name: 'Kept' }),
      ],
      [name],
      'phone,var_1\n914,Kept\n',
    ],
    [
      'a phone that needs quoting is quoted too',
      [contact(1, { phone: '91,1' })],
      [phone],
      'phone,var_1\n"91,1","91,1"\n',
    ],
  ])('%s', (_, contacts, sources, expected) => {
    // Compares the whole file at once, so an extra row, a CRLF or a missing final LF fails the
    // case.
    expect(buildCsv(contacts, sources)).toBe(expected);
  });
});
