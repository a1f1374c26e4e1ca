/**
 * The CRM's calls beyond the endpoint object: each takes the bare client
 * first, makes one request and gives what the client gives. Keys and stage
 * names travel percent-encoded in paths; queries leave out empty values.
 */
import { answerOf } from '../../../core/api/answer';
import {
  contactSchema,
  conversationSchema,
  listEnvelope,
  pagedList,
  type Id,
} from '../../../core/api/types';
import type { Client } from '../../../core/http/client';
import { apiPath } from '../../../core/http/path';
import { withQuery } from '../../../core/http/query';
import {
  count,
  envelope,
  listOrEmpty,
  nested,
} from '../../../core/schema/fields';
import {
  contactAttributeSchema,
  contactSegmentSchema,
  contactStageTagSchema,
  pipelineAnswerSchema,
  segmentDetailSchema,
  stageLibraryEntrySchema,
  type PipelineRange,
} from './records';

const contactMatches = pagedList(contactSchema);
const attributeList = listEnvelope(contactAttributeSchema);
/** The stored field; none when the answer does not hold one. */
const savedAttribute = envelope({ data: nested(contactAttributeSchema) });
const stageTagList = listEnvelope(contactStageTagSchema);
/** The new membership; none when the answer does not hold one. */
const addedStageTag = envelope({ data: nested(contactStageTagSchema) });
const stageLibrary = listEnvelope(stageLibraryEntrySchema);
const conversationMatches = envelope({
  data: listOrEmpty(conversationSchema),
  total: count,
});
const segmentList = listEnvelope(contactSegmentSchema);

export { updateContact } from '../../../core/api/endpoints/crm';

/** Removes one contact (the service deletes in bulk). */
export function deleteContact(client: Client, contactId: Id) {
  return client.post('/contacts/bulk/delete', {
    contact_ids: [contactId],
  });
}

/** The first page of contacts whose name or number matches. */
export function searchContacts(client: Client, search: string, perPage = 20) {
  return answerOf(
    contactMatches,
    client.get(
      withQuery('/contacts', [
        ['search', search],
        ['per_page', perPage],
      ]),
    ),
  );
}

export function listAttributes(client: Client, contactId: Id) {
  return answerOf(
    attributeList,
    client.get(apiPath`/contacts/${contactId}/attributes`),
  );
}

/** Creates or replaces the contact's field with this key. */
export function upsertAttribute(
  client: Client,
  contactId: Id,
  key: string,
  value: string,
) {
  return answerOf(
    savedAttribute,
    client.post(apiPath`/contacts/${contactId}/attributes`, { key, value }),
  );
}

export function deleteAttribute(client: Client, contactId: Id, key: string) {
  return client.del(apiPath`/contacts/${contactId}/attributes/${key}`);
}

export function listContactTags(client: Client, contactId: Id) {
  return answerOf(stageTagList, client.get(apiPath`/contacts/${contactId}/tags`));
}

/** Puts the contact into the stage of that name, made when it is new. */
export function addContactTag(client: Client, contactId: Id, stage: string) {
  return answerOf(
    addedStageTag,
    client.post(apiPath`/contacts/${contactId}/tags`, { tag_name: stage }),
  );
}

export function removeContactTag(client: Client, contactId: Id, stage: string) {
  return client.del(apiPath`/contacts/${contactId}/tags/${stage}`);
}

/** The workspace's stage vocabulary. */
export function listTagLibrary(client: Client) {
  return answerOf(stageLibrary, client.get('/tags'));
}

/** The first conversations whose name or number matches. */
export function searchConversations(
  client: Client,
  search: string,
  limit = 20,
) {
  return answerOf(
    conversationMatches,
    client.get(
      withQuery('/chat/conversations', [
        ['search', search],
        ['limit', limit],
      ]),
    ),
  );
}

/** The pipeline for one of the four fixed ranges, which need no encoding. */
export function getPipeline(client: Client, range: PipelineRange) {
  return answerOf(
    pipelineAnswerSchema,
    client.get(`/leads/pipeline?range=${range}`),
  );
}

/** Moves a lead from one stage to another, both by name. */
export function moveLead(
  client: Client,
  contactId: Id,
  from: string,
  to: string,
) {
  return client.post(apiPath`/contacts/${contactId}/move-tag`, { from, to });
}

export function listSegments(client: Client) {
  return answerOf(segmentList, client.get('/segments'));
}

/** A segment with one page of 25 of its contacts. */
export function getSegment(client: Client, segmentId: Id, page?: number) {
  return answerOf(
    segmentDetailSchema,
    client.get(
      withQuery(apiPath`/segments/${segmentId}`, [
        ['page', page],
        ['per_page', 25],
      ]),
    ),
  );
}
