import type { Api } from '../../../core/api/endpoints';
import type { Contact } from '../../../core/api/types';

/** At most this many pages of 25 are read on the phone. */
export const MAX_CONTACT_PAGES = 200;
const ENOUGH_CONTACTS = 20000;

export type AllContacts = {
  contacts: Contact[];
  /** Whether pages were left unread at the cap, so the list is not the whole workspace. */
  cut: boolean;
};

/**
 * Every contact of the workspace, page after page, so the audience and its
 * count work on the phone. Stops after the last page or at the cap, and says
 * when the cap left contacts unread. Any failing page fails the whole read.
 */
export async function loadAllContacts(
  api: Pick<Api, 'contacts'>,
): Promise<AllContacts> {
  const contacts: Contact[] = [];
  for (let page = 1; page <= MAX_CONTACT_PAGES; page += 1) {
    const answer = await api.contacts('', page);
    contacts.push(...(Array.isArray(answer?.data) ? answer.data : []));
    const last = Number(answer?.last_page);
    if (!(page < last)) {
      return { contacts, cut: false };
    }
    if (contacts.length >= ENOUGH_CONTACTS) {
      return { contacts, cut: true };
    }
  }
  return { contacts, cut: true };
}
