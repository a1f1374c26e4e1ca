/*
 * Provides the calls for contacts and what hangs on them: labels, notes and activities. Reads and
 * label changes pass the client's answer through a schema, while adding, completing or deleting a
 * note returns the client's result as it is. Labels can be reached through a conversation or a
 * contact, and both routes read the same list shape.
 */
import type { Client } from '../../http/client';
import { apiPath } from '../../http/path';
import { withQuery } from '../../http/query';
import { listTaxonomy } from '../../workspace/taxonomies';
import { answerOf } from '../answer';
import {
  contactActivitySchema,
  contactLabelSchema,
  contactPatchSchema,
  contactNoteSchema,
  contactSchema,
  listEnvelope,
  pagedList,
  type Contact,
  type Id,
} from '../types';

const labelList = listEnvelope(contactLabelSchema);
const contactPage = pagedList(contactSchema);
const noteList = listEnvelope(contactNoteSchema);
const activityList = listEnvelope(contactActivitySchema);

/**
 * Name and email must both be present, with null for a blank one; in ContactChanges a key may be
 * absent instead.
 */
export type NewContact = {
  phone: string;
  name: string | null;
  email: string | null;
};

/** A contact's fields as an edit sends them: only those that change. */
export type ContactChanges = Partial<Pick<Contact, 'name' | 'phone' | 'email'>>;

/** PUT "/contacts/{id}" with the fields as given; the service answers the updated contact. */
export function updateContact(raw: Client, id: Id, fields: ContactChanges) {
  return answerOf(contactPatchSchema, raw.put(apiPath`/contacts/${id}`, fields));
}

export function crmEndpoints(raw: Client) {
  return {
    labelLibrary: () => listTaxonomy(raw, 'labels'),
    conversationLabels: (conversationId: Id) =>
      answerOf(
        labelList,
        raw.get(apiPath`/chat/conversations/${conversationId}/contact-labels`),
      ),
    // Sends the given ids together in one request and reads a label list back, so the caller can
    // take the resulting labels from the answer.
    setConversationLabels: (conversationId: Id, labelIds: Id[]) =>
      answerOf(
        labelList,
        raw.put(apiPath`/chat/conversations/${conversationId}/contact-labels`, {
          label_ids: labelIds,
        }),
      ),
    contactLabels: (contactId: Id) =>
      answerOf(labelList, raw.get(apiPath`/contacts/${contactId}/labels`)),
    setContactLabels: (contactId: Id, labelIds: Id[]) =>
      answerOf(
        labelList,
        raw.put(apiPath`/contacts/${contactId}/labels`, { label_ids: labelIds }),
      ),
    // Pages are numbered from 1 and hold 25 contacts, so page 3 asks for contacts 51 to 75.
    contacts: (search: string, page: number) =>
      answerOf(
        contactPage,
        raw.get(
          withQuery('/contacts', [
            ['search', search],
            ['page', page],
            ['per_page', 25],
          ]),
        ),
      ),
    createContact: (fields: NewContact) =>
      answerOf(contactSchema, raw.post('/contacts', fields)),
    // The inner call reaches the exported function above, not this property, so it does not
    // recurse. Its answer may lack the id, so callers should rely on the id they passed.
    updateContact: (id: Id, fields: ContactChanges) =>
      updateContact(raw, id, fields),
    addNote: (contactId: Id, body: string) =>
      raw.post(apiPath`/contacts/${contactId}/notes`, { body }),
    notes: (contactId: Id) =>
      answerOf(noteList, raw.get(apiPath`/contacts/${contactId}/notes`)),
    completeNote: (contactId: Id, noteId: Id) =>
      raw.post(apiPath`/contacts/${contactId}/notes/${noteId}/complete`),
    deleteNote: (contactId: Id, noteId: Id) =>
      raw.del(apiPath`/contacts/${contactId}/notes/${noteId}`),
    activities: (contactId: Id) =>
      answerOf(
        activityList,
        raw.get(apiPath`/contacts/${contactId}/activities?per_page=10`),
      ),
  };
}
