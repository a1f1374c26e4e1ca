/*
 * Runs the name sync against an in-memory contact server and checks which contacts it renames,
 * where it stops and what a failure does to it. The returned number is compared with the PUT
 * requests the server recorded, and the pages read show how far the sync went. The phone books are
 * plain maps, so no device contacts are involved.
 */
import { recordingClient } from '../../../../test/helpers/recordingClient';
import { endpoints } from '../../api/endpoints';
import { syncNamesToServer } from '../nameSync';
import type { PhoneBook } from '../phoneBook';
import { contactServer, placeholderContacts } from './contactServer';

/** A phone book that knows every number the contacts have. */
function bookFor(contacts: Array<{ id: number; phone?: string | null }>) {
  // The test phones are already in the digits-only form the book is keyed by, so they serve as
  // keys unchanged.
  return new Map(
    contacts.map(contact => [contact.phone ?? '', `Saved ${contact.id}`]),
  ) as PhoneBook;
}

describe('syncNamesToServer', () => {
  test('fills placeholder names only, and leaves proper names alone', async () => {
    // Ids 1 to 5 have names that count as missing: "Unknown" in either case, empty, null, and the
    // contact's own number. Id 6 has a proper name, and id 7 is a placeholder whose number is not
    // in the book.
    const contacts = [
      { id: 1, name: 'Unknown', phone: '919876543210' },
      { id: 2, name: 'unknown', phone: '919876543211' },
      { id: 3, name: '', phone: '919876543212' },
      { id: 4, name: null, phone: '919876543213' },
      { id: 5, name: '+91 98765 43214', phone: '919876543214' },
      { id: 6, name: 'Ravi', phone: '919876543215' },
      { id: 7, name: 'Unknown', phone: '919999999999' },
    ];
    // Ravi's number is in the book too, so it is his proper name that keeps him from being
    // renamed, not a missing entry.
    const book = new Map(
      contacts.slice(0, 6).map(c => [c.phone, `Saved ${c.id}`]),
    ) as PhoneBook;
    const server = contactServer(contacts);
    expect(await syncNamesToServer(server.api, book)).toBe(5);
    expect(server.updates()).toEqual(
      [1, 2, 3, 4, 5].map(id => [`/contacts/${id}`, { name: `Saved ${id}` }]),
    );
  });

  test('stops at 50 names', async () => {
    const contacts = placeholderContacts(80);
    const server = contactServer(contacts);
    expect(await syncNamesToServer(server.api, bookFor(contacts))).toBe(50);
    expect(server.updates()).toHaveLength(50);
    expect(server.updates()[49][0]).toBe('/contacts/50');
    // The 80 contacts fill four pages, but the 25 of page 1 and the 25 of page 2 reach the limit,
    // so page 3 is never asked for.
    expect(server.pagesRead()).toHaveLength(2);
  });

  test('reads no further than page 20', async () => {
    // 500 proper names fill pages 1 to 20; the placeholders come after them.
    const contacts = [
      ...placeholderContacts(500, 'Named'),
      ...placeholderContacts(50, 'Unknown', 501),
    ];
    const server = contactServer(contacts);
    // The 550 contacts fill 22 pages, and ids 501 to 550 lie on pages 21 and 22. A result of 0
    // shows that the sync never got there.
    expect(await syncNamesToServer(server.api, bookFor(contacts))).toBe(0);
    expect(server.pagesRead()).toHaveLength(20);
    expect(server.pagesRead()[19]).toBe('/contacts?page=20&per_page=25');
  });

  test('stops after the last page', async () => {
    const contacts = placeholderContacts(30);
    const server = contactServer(contacts);
    expect(await syncNamesToServer(server.api, bookFor(contacts))).toBe(30);
    // Page 2 is the last for 30 contacts, so no third request is made to find an empty page.
    expect(server.pagesRead()).toHaveLength(2);
  });

  test('a failed page ends the sync with its failure, after the earlier updates', async () => {
    const contacts = placeholderContacts(40);
    const server = contactServer(contacts, { failPage: 2 });
    await expect(
      syncNamesToServer(server.api, bookFor(contacts)),
    ).rejects.toMatchObject({ status: 500 });
    // Page 1 is written before page 2 is asked for, so its 25 names stay changed although the sync
    // rejects.
    expect(server.updates()).toHaveLength(25);
  });

  test('a failed update is skipped and the rest go on', async () => {
    const contacts = placeholderContacts(3);
    const server = contactServer(contacts, { failUpdate: 2 });
    // Only updates that succeeded are counted, so the failed one for id 2 leaves 2 of 3.
    expect(await syncNamesToServer(server.api, bookFor(contacts))).toBe(2);
    expect(server.rows.map(row => row.name)).toEqual([
      'Saved 1',
      'Unknown',
      'Saved 3',
    ]);
  });

  test.each<[string, unknown]>([
    ['a record as its data', { data: { id: 1 }, last_page: 3 }],
    ['no record at all', 'oops'],
    ['rows that are no records', { data: [null, 7], last_page: 1 }],
  ])('a page with %s fills nothing and ends', async (_case, answer) => {
    // The page goes through the endpoint object, which reads it.
    const { client, calls } = recordingClient(() => answer);
    await expect(syncNamesToServer(endpoints(client), new Map())).resolves.toBe(
      0,
    );
    expect(calls.filter(call => call.method === 'PUT')).toEqual([]);
    // One of the answers announces three pages, so reading on that far is allowed, but not
    // endlessly.
    expect(calls.length).toBeLessThanOrEqual(3);
  });

  test('a second sync finds nothing left to fill', async () => {
    const contacts = placeholderContacts(30);
    const server = contactServer(contacts);
    const book = bookFor(contacts);
    expect(await syncNamesToServer(server.api, book)).toBe(30);
    // The server kept the names from the first run, and "Saved 1" is no placeholder, so the same
    // book now changes nothing.
    expect(await syncNamesToServer(server.api, book)).toBe(0);
  });
});
