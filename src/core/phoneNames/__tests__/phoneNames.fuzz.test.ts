/*
 * Feeds generated contacts and served pages to the phone-book builder and the name sync, and
 * checks rules that must hold whatever comes in. Both properties use the real schema readers, so
 * malformed values meet the same parsing as in the app. The sync runs against a recording client
 * that answers from the generated pages and keeps the writes, which are then compared with the
 * listed contacts.
 */
import fc from 'fast-check';
import {
  expectClean,
  outsideText,
  outsideValue,
  runs,
  served,
} from '../../../../test/helpers/fuzz';
import { recordingClient } from '../../../../test/helpers/recordingClient';
import { endpoints } from '../../api/endpoints';
import { contactSchema, pagedList } from '../../api/types';
import { isPlaceholderName, normalizePhone } from '../../format/phone';
import { deviceContactList } from '../deviceContacts';
import { syncNamesToServer } from '../nameSync';
import { buildPhoneBook, type PhoneBook } from '../phoneBook';

/**
 * The fixed samples make matches likely: the first three are spellings of one number, while 12345
 * is too short to become a key.
 */
const phone = fc.oneof(
  fc.constantFrom('+91 98765 43210', '098765 43210', '919876543210', '12345'),
  outsideText,
);

/** A phone-book entry as the contacts library may list it. */
const deviceContact = served({
  displayName: outsideText,
  givenName: outsideText,
  familyName: outsideText,
  phoneNumbers: fc.array(served({ number: phone }), { maxLength: 3 }),
});

test('a phone book of any entries maps long phone keys to clean names', () => {
  fc.assert(
    fc.property(fc.array(deviceContact, { maxLength: 5 }), contacts => {
      const book = buildPhoneBook(deviceContactList.parse(contacts));
      for (const [key, name] of book) {
        expect(key).toMatch(/^\d{8,}$/);
        expectClean(name);
        expect(name.trim()).toBe(name);
      }
    }),
    runs,
  );
});

const contact = served({
  id: fc.nat(),
  name: fc.oneof(fc.constantFrom('Unknown', '', '919876543210'), outsideText),
  phone,
});

/**
 * Besides well-formed pages, a page can be any outside value. The last_page range runs from 0 to
 * past the 20 pages that the sync reads at most.
 */
const page = fc.oneof(
  served({
    data: fc.array(contact, { maxLength: 4 }),
    last_page: fc.integer({ min: 0, max: 25 }),
  }),
  outsideValue,
);

test('the name sync over any served pages writes at most its limit, to placeholder names only', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.array(page, { minLength: 1, maxLength: 4 }),
      fc.nat(5),
      async (pages, limit) => {
        // With a single entry, a contact can be filled only when its number normalizes to this
        // key.
        const book: PhoneBook = new Map([['919876543210', 'Asha']]);
        const updated: Array<[string, unknown]> = [];
        // The pages go through the endpoint object, which reads them.
        const { client } = recordingClient(call => {
          if (call.method === 'PUT') {
            updated.push([call.path, call.body]);
            return {};
          }
          const n = Number(
            new URL(call.path, 'https://x').searchParams.get('page'),
          );
          // Pages repeat in a cycle when the sync asks past the generated ones: with 3 pages, page
          // 4 gives (4 - 1) % 3 = 0, the first again.
          return pages[(n - 1) % pages.length];
        });
        const filled = await syncNamesToServer(endpoints(client), book, limit);
        // The client answers a PUT without failing, so the returned count must equal the number of
        // recorded writes.
        expect(filled).toBe(updated.length);
        expect(filled).toBeLessThanOrEqual(Math.max(limit, 0));
        const listed = pages.flatMap(
          p => pagedList(contactSchema).parse(p).data,
        );
        // A write must fit one listed contact in id, number and placeholder name at once; three
        // different contacts that each meet one condition would not do.
        for (const [path, fields] of updated) {
          expect(fields).toEqual({ name: 'Asha' });
          expect(
            listed.some(
              c =>
                path === `/contacts/${c.id}` &&
                normalizePhone(c.phone) === '919876543210' &&
                isPlaceholderName(c.name, c.phone),
            ),
          ).toBe(true);
        }
      },
    ),
    runs,
  );
});
