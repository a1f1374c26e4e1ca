/**
 * The CRM's calls beyond the endpoint object: each takes the bare client
 * first, makes one request and gives what the client gives. Keys and stage
 * names travel percent-encoded in paths; queries leave out empty values.
 */
import type {
  Contact,
  Conversation,
  Id,
  ListEnvelope,
  PagedList,
} from '../../../core/api/types';
import type { Client } from '../../../core/http/client';
import { apiPath } from '../../../core/http/path';
import { withQuery } from '../../../core/http/query';
import type {
  ContactAttribute,
  ContactSegment,
  ContactStageTag,
  PipelineAnswer,
  PipelineRange,
  SegmentDetail,
  StageLibraryEntry,
} from './records';

export { updateContact } from '../../../core/api/endpoints/crm';

/** Removes one contact (the service deletes in bulk). */
export function deleteContact(client: Client, contactId: Id) {
  return client.post<unknown>('/contacts/bulk/delete', {
    contact_ids: [contactId],
  });
}

/** The first page of contacts whose name or number matches. */
export function searchContacts(client: Client, search: string, perPage = 20) {
  return client.get<Partial<PagedList<Contact>>>(
    withQuery('/contacts', [
      ['search', search],
      ['per_page', perPage],
    ]),
  );
}

export function listAttributes(client: Client, contactId: Id) {
  return client.get<Partial<ListEnvelope<ContactAttribute>>>(
    apiPath`/contacts/${contactId}/attributes`,
  );
}

/** Creates or replaces the contact's field with this key. */
export function upsertAttribute(
  client: Client,
  contactId: Id,
  key: string,
  value: string,
) {
  return client.post<{ data?: ContactAttribute | null }>(
    apiPath`/contacts/${contactId}/attributes`,
    { key, value },
  );
}

export function deleteAttribute(client: Client, contactId: Id, key: string) {
  return client.del<unknown>(apiPath`/contacts/${contactId}/attributes/${key}`);
}

export function listContactTags(client: Client, contactId: Id) {
  return client.get<Partial<ListEnvelope<ContactStageTag>>>(
    apiPath`/contacts/${contactId}/tags`,
  );
}

/** Puts the contact into the stage of that name, made when it is new. */
export function addContactTag(client: Client, contactId: Id, stage: string) {
  return client.post<{ data?: Partial<ContactStageTag> | null }>(
    apiPath`/contacts/${contactId}/tags`,
    { tag_name: stage },
  );
}

export function removeContactTag(client: Client, contactId: Id, stage: string) {
  return client.del<unknown>(apiPath`/contacts/${contactId}/tags/${stage}`);
}

/** The workspace's stage vocabulary. */
export function listTagLibrary(client: Client) {
  return client.get<Partial<ListEnvelope<StageLibraryEntry>>>('/tags');
}

/** The first conversations whose name or number matches. */
export function searchConversations(
  client: Client,
  search: string,
  limit = 20,
) {
  return client.get<{ data?: Conversation[] | null; total?: number }>(
    withQuery('/chat/conversations', [
      ['search', search],
      ['limit', limit],
    ]),
  );
}

/** The pipeline for one of the four fixed ranges, which need no encoding. */
export function getPipeline(client: Client, range: PipelineRange) {
  return client.get<PipelineAnswer | null>(`/leads/pipeline?range=${range}`);
}

/** Moves a lead from one stage to another, both by name. */
export function moveLead(
  client: Client,
  contactId: Id,
  from: string,
  to: string,
) {
  return client.post<unknown>(apiPath`/contacts/${contactId}/move-tag`, {
    from,
    to,
  });
}

export function listSegments(client: Client) {
  return client.get<Partial<ListEnvelope<ContactSegment>>>('/segments');
}

/** A segment with one page of 25 of its contacts. */
export function getSegment(client: Client, segmentId: Id, page?: number) {
  return client.get<SegmentDetail>(
    withQuery(apiPath`/segments/${segmentId}`, [
      ['page', page],
      ['per_page', 25],
    ]),
  );
}
