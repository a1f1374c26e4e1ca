import type { Id, ListEnvelope, QuickReply } from '../api/types';
import type { Client } from '../http/client';
import { apiPath } from '../http/path';
import { asText, recordOf, recordsOf, type Fields } from '../outside';

export type QuickReplyFields = { title: string; message: string };

/**
 * A saved reply as the service sent it, read once here: its shortcut and
 * its text are texts (a missing one is the empty text); a record without
 * a numeric id is no reply.
 */
function quickReplyOf(record: Fields): QuickReply | null {
  const { id, usage_count: used } = record;
  if (typeof id !== 'number' || !Number.isFinite(id)) {
    return null;
  }
  return {
    id,
    title: asText(record.title),
    message: asText(record.message),
    usage_count:
      typeof used === 'number' && Number.isFinite(used) ? used : null,
  };
}

export async function listQuickReplies(
  client: Client,
): Promise<ListEnvelope<QuickReply>> {
  const answer = await client.get<unknown>('/quick-replies');
  return {
    data: recordsOf(recordOf(answer)?.data).flatMap(
      record => quickReplyOf(record) ?? [],
    ),
  };
}

export function createQuickReply(client: Client, fields: QuickReplyFields) {
  return client.post<{ data: QuickReply }>('/quick-replies', {
    title: fields.title,
    message: fields.message,
  });
}

export function updateQuickReply(
  client: Client,
  id: Id,
  fields: QuickReplyFields,
) {
  return client.put<{ data: QuickReply }>(apiPath`/quick-replies/${id}`, {
    title: fields.title,
    message: fields.message,
  });
}

export function deleteQuickReply(client: Client, id: Id) {
  return client.del<unknown>(apiPath`/quick-replies/${id}`);
}
