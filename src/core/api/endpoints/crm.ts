import type { Client } from '../../http/client';
import { apiPath } from '../../http/path';
import { withQuery } from '../../http/query';
import { listTaxonomy } from '../../workspace/taxonomies';
import type {
  Contact,
  ContactActivity,
  ContactLabel,
  ContactNote,
  Id,
  ListEnvelope,
  PagedList,
} from '../types';

export type NewContact = {
  phone: string;
  name: string | null;
  email: string | null;
};

/** A contact's fields as an edit sends them: only those that change. */
export type ContactChanges = Partial<Pick<Contact, 'name' | 'phone' | 'email'>>;

/** PUT "/contacts/{id}" with the fields as given; the service answers the updated contact. */
export function updateContact(raw: Client, id: Id, fields: ContactChanges) {
  return raw.put<unknown>(apiPath`/contacts/${id}`, fields);
}

export function crmEndpoints(raw: Client) {
  return {
    labelLibrary: () => listTaxonomy(raw, 'labels'),
    conversationLabels: (conversationId: Id) =>
      raw.get<ListEnvelope<ContactLabel>>(
        apiPath`/chat/conversations/${conversationId}/contact-labels`,
      ),
    setConversationLabels: (conversationId: Id, labelIds: Id[]) =>
      raw.put<ListEnvelope<ContactLabel>>(
        apiPath`/chat/conversations/${conversationId}/contact-labels`,
        {
          label_ids: labelIds,
        },
      ),
    contactLabels: (contactId: Id) =>
      raw.get<ListEnvelope<ContactLabel>>(
        apiPath`/contacts/${contactId}/labels`,
      ),
    setContactLabels: (contactId: Id, labelIds: Id[]) =>
      raw.put<ListEnvelope<ContactLabel>>(
        apiPath`/contacts/${contactId}/labels`,
        {
          label_ids: labelIds,
        },
      ),
    contacts: (search: string, page: number) =>
      raw.get<PagedList<Contact>>(
        withQuery('/contacts', [
          ['search', search],
          ['page', page],
          ['per_page', 25],
        ]),
      ),
    createContact: (fields: NewContact) =>
      raw.post<Contact>('/contacts', fields),
    updateContact: (id: Id, fields: ContactChanges) =>
      updateContact(raw, id, fields),
    addNote: (contactId: Id, body: string) =>
      raw.post<unknown>(apiPath`/contacts/${contactId}/notes`, { body }),
    notes: (contactId: Id) =>
      raw.get<ListEnvelope<ContactNote>>(apiPath`/contacts/${contactId}/notes`),
    completeNote: (contactId: Id, noteId: Id) =>
      raw.post<unknown>(
        apiPath`/contacts/${contactId}/notes/${noteId}/complete`,
      ),
    deleteNote: (contactId: Id, noteId: Id) =>
      raw.del<unknown>(apiPath`/contacts/${contactId}/notes/${noteId}`),
    activities: (contactId: Id) =>
      raw.get<ListEnvelope<ContactActivity>>(
        apiPath`/contacts/${contactId}/activities?per_page=10`,
      ),
  };
}
