import type { Contact, Conversation } from '../../../core/api/types';
import type { Client } from '../../../core/http/client';
import { count } from '../../../core/format/numbers';
import { t } from '../../../core/i18n/t';
import { searchContacts, searchConversations } from '../api/crmCalls';

/** The shortest search, counted after trimming, that is sent. */
export const MIN_CHARS = 2;

/** How many of each kind one search asks for. */
export const SEARCH_LIMIT = 20;

/** The two sections of one search; each may have failed on its own. */
export type SearchResults = {
  chats: Conversation[];
  contacts: Contact[];
  chatsTotal: number;
  contactsTotal: number;
  chatsError: string | null;
  contactsError: string | null;
};

type Section<R> = { rows: R[]; total: number; error: string | null };

function sectionOf<R>(
  outcome: PromiseSettledResult<{ data: R[]; total?: number | null }>,
  fallback: string,
): Section<R> {
  if (outcome.status === 'rejected') {
    const message = (outcome.reason as { message?: unknown } | null)?.message;
    return {
      rows: [],
      total: 0,
      error: typeof message === 'string' && message !== '' ? message : fallback,
    };
  }
  const rows = outcome.value.data;
  return { rows, total: outcome.value.total ?? rows.length, error: null };
}

/** Chats and contacts that match, asked for at once; neither failure hides the other. */
export async function searchBoth(
  client: Client,
  text: string,
): Promise<SearchResults> {
  const [chatsOutcome, contactsOutcome] = await Promise.allSettled([
    searchConversations(client, text, SEARCH_LIMIT),
    searchContacts(client, text, SEARCH_LIMIT),
  ]);
  const chats = sectionOf<Conversation>(
    chatsOutcome,
    t('Could not search chats.'),
  );
  const contacts = sectionOf<Contact>(
    contactsOutcome,
    t('Could not search contacts.'),
  );
  return {
    chats: chats.rows,
    contacts: contacts.rows,
    chatsTotal: chats.total,
    contactsTotal: contacts.total,
    chatsError: chats.error,
    contactsError: contacts.error,
  };
}

/** Whether the text, trimmed, is long enough to search. */
export function searchable(text: string): boolean {
  return text.trim().length >= MIN_CHARS;
}

/** The hint shown before a search runs. */
export function searchHint(fieldText: string): string {
  return fieldText.trim().length === 1
    ? t('Type at least 2 characters.')
    : t(
        'Search covers contact names and phone numbers — not the text of messages.',
      );
}

/** A section's header: its title and total, which the screen sets in capitals. */
export function sectionTitle(kind: 'chats' | 'contacts', total: number) {
  return `${kind === 'chats' ? t('Chats') : t('Contacts')} ${count(total)}`;
}

/** Neither section has a row to show (a failed one counts as empty). */
export function foundNothing(results: SearchResults): boolean {
  return results.chats.length === 0 && results.contacts.length === 0;
}
