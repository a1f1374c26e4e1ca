import type { Id, ListEnvelope, QuickReply } from '../api/types';
import type { Client } from '../http/client';
import { apiPath } from '../http/path';

export type QuickReplyFields = { title: string; message: string };

export function listQuickReplies(client: Client) {
  return client.get<ListEnvelope<QuickReply>>('/quick-replies');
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
