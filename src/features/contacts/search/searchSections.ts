import type { Contact, Conversation } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { sectionTitle, type SearchResults } from './globalSearch';

/** One row of the results: a chat, a contact, or a section's single note. */
export type SearchItem =
  | { kind: 'chat'; key: string; chat: Conversation }
  | { kind: 'contact'; key: string; contact: Contact }
  | { kind: 'note'; key: string; text: string };

export type SearchSection = { title: string; data: SearchItem[] };

/**
 * "Chats", then "Contacts": each its rows, or a single note with its error
 * or that nothing matched.
 */
export function searchSections(results: SearchResults): SearchSection[] {
  const chats: SearchItem[] = results.chatsError
    ? [{ kind: 'note', key: 'chats-note', text: results.chatsError }]
    : results.chats.length === 0
    ? [{ kind: 'note', key: 'chats-note', text: t('No chats match.') }]
    : results.chats.map(chat => ({
        kind: 'chat',
        key: `chat-${chat.id}`,
        chat,
      }));
  const contacts: SearchItem[] = results.contactsError
    ? [{ kind: 'note', key: 'contacts-note', text: results.contactsError }]
    : results.contacts.length === 0
    ? [{ kind: 'note', key: 'contacts-note', text: t('No contacts match.') }]
    : results.contacts.map(contact => ({
        kind: 'contact',
        key: `contact-${contact.id}`,
        contact,
      }));
  return [
    { title: sectionTitle('chats', results.chatsTotal), data: chats },
    { title: sectionTitle('contacts', results.contactsTotal), data: contacts },
  ];
}
