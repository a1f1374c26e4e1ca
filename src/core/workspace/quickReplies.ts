/*
 * Reads, creates, changes and removes the workspace's quick replies through the client passed in.
 * The list, create and update calls hand their request to `answerOf` with the schema the answer is
 * read by, while the delete returns the client's own result.
 */
import { answerOf } from '../api/answer';
import { listEnvelope, quickReplySchema, type Id } from '../api/types';
import type { Client } from '../http/client';
import { apiPath } from '../http/path';
import { envelope, nested } from '../schema/fields';

const quickReplyList = listEnvelope(quickReplySchema);
/** The saved quick reply; none when the answer does not hold it. */
const savedQuickReply = envelope({ data: nested(quickReplySchema) });

export type QuickReplyFields = { title: string; message: string };

export function listQuickReplies(client: Client) {
  return answerOf(quickReplyList, client.get('/quick-replies'));
}

export function createQuickReply(client: Client, fields: QuickReplyFields) {
  return answerOf(
    savedQuickReply,
    client.post('/quick-replies', {
      title: fields.title,
      message: fields.message,
    }),
  );
}

export function updateQuickReply(
  client: Client,
  id: Id,
  fields: QuickReplyFields,
) {
  // Title and message are both sent on each update, so a caller that changes one must pass the
  // current text of the other too.
  return answerOf(
    savedQuickReply,
    client.put(apiPath`/quick-replies/${id}`, {
      title: fields.title,
      message: fields.message,
    }),
  );
}

export function deleteQuickReply(client: Client, id: Id) {
  return client.del(apiPath`/quick-replies/${id}`);
}
