import type { Api } from '../api/endpoints';
import { isPlaceholderName, normalizePhone } from '../format/phone';
import type { PhoneBook } from './phoneBook';

export type NameSyncApi = Pick<Api, 'contacts' | 'updateContact'>;

/** The sync reads at most this many pages of 25 contacts, in the server's order. */
const SYNC_MAX_PAGES = 20;

/**
 * Writes phone-book names to the server for contacts whose server name is a
 * placeholder, one request at a time; gives how many it filled. A failed page
 * ends the sync with its failure; a failed update is skipped.
 */
export async function syncNamesToServer(
  api: NameSyncApi,
  book: PhoneBook,
  limit = 50,
): Promise<number> {
  let filled = 0;
  for (let page = 1; page <= SYNC_MAX_PAGES && filled < limit; page++) {
    const list = await api.contacts('', page);
    for (const contact of list.data) {
      if (filled >= limit) {
        break;
      }
      const saved = book.get(normalizePhone(contact.phone));
      if (saved && isPlaceholderName(contact.name, contact.phone)) {
        try {
          await api.updateContact(contact.id, { name: saved });
          filled += 1;
        } catch {
          // Best effort: the next contact still gets its turn.
        }
      }
    }
    const last = list.last_page ?? page;
    if (!(page < last)) {
      break;
    }
  }
  return filled;
}
