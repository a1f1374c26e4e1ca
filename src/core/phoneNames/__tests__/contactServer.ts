/*
 * Plays the contacts part of the service in memory for the phone-name tests. Requests made through
 * the real endpoint object reach one handler, which answers from its own rows. A PUT changes those
 * rows, so later page reads see the new names, and the recorded calls let a test count pages and
 * updates.
 */
import { recordingClient } from '../../../../test/helpers/recordingClient';
import { endpoints } from '../../api/endpoints';
import type { Contact } from '../../api/types';
import { ApiError } from '../../http/ApiError';

/**
 * A workspace's contacts behind a recording client: pages of 25 in order,
 * names changed by PUT. `failPage` and `failUpdate` make those requests fail.
 */
export function contactServer(
  contacts: Contact[],
  options: { failPage?: number; failUpdate?: number } = {},
) {
  // Copies, so a PUT never changes the caller's contacts and a test can still build its phone book
  // from them.
  const rows = contacts.map(contact => ({ ...contact }));
  const { client, calls } = recordingClient(call => {
    const page = /^\/contacts\?page=(\d+)&per_page=25$/.exec(call.path);
    if (call.method === 'GET' && page) {
      const n = Number(page[1]);
      if (n === options.failPage) {
        throw new ApiError('Request failed (500)', 500, null);
      }
      // With 30 rows, page 2 is the slice from 25 to 50, which holds the last 5, and `last_page`
      // is 2. An empty list still has one page.
      return {
        data: rows.slice((n - 1) * 25, n * 25),
        current_page: n,
        last_page: Math.max(1, Math.ceil(rows.length / 25)),
        total: rows.length,
      };
    }
    const update = /^\/contacts\/(\d+)$/.exec(call.path);
    if (call.method === 'PUT' && update) {
      const id = Number(update[1]);
      if (id === options.failUpdate) {
        throw new ApiError('Request failed (422)', 422, null);
      }
      const row = rows.find(contact => contact.id === id);
      Object.assign(row ?? {}, call.body);
      return { data: row };
    }
    throw new ApiError('Request failed (404)', 404, null);
  });
  const pagesRead = () =>
    calls.filter(call => call.method === 'GET').map(call => call.path);
  const updates = () =>
    calls
      .filter(call => call.method === 'PUT')
      .map(call => [call.path, call.body]);
  return { api: endpoints(client), rows, calls, pagesRead, updates };
}

/** n contacts with phones 919800000001… and the given name. */
export function placeholderContacts(
  n: number,
  name: string | null = 'Unknown',
  firstId = 1,
): Contact[] {
  // The id is padded to eight digits, so id 501 gets the phone 919800000501.
  return Array.from({ length: n }, (_, i) => ({
    id: firstId + i,
    name,
    phone: `9198${String(firstId + i).padStart(8, '0')}`,
  }));
}
