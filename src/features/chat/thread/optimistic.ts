import type { ChatMessage, Id, PickedFile } from '../../../core/api/types';
import { kindOf } from '../media/sendFile';
import { canRetry } from '../model/retry';

/** The last number given to a temporary id in this process. */
let lastLocal = 0;

/**
 * A temporary id: "tmp-" and the epoch milliseconds, raised past the last
 * one handed out, so two copies made within one millisecond never share an
 * id (and so never replace or remove each other).
 */
export function localId(now: number = Date.now()): string {
  lastLocal = Math.max(Math.floor(now), lastLocal + 1);
  return `tmp-${lastLocal}`;
}

/** Whether the message is a local copy that the server has not stored (yet). */
export function isLocal(msg: ChatMessage): boolean {
  return typeof msg.id === 'string' && msg.id.startsWith('tmp-');
}

/** The local copy shown while a send is on its way, with the send's own fields. */
export function optimisticMessage(
  conversationId: Id,
  fields: Partial<ChatMessage>,
  now: number = Date.now(),
): ChatMessage {
  return {
    id: localId(now),
    conversation_id: conversationId,
    direction: 'outbound',
    type: 'text',
    body: null,
    status: 'sending',
    timestamp: new Date(now).toISOString(),
    ...fields,
  };
}

/** The fields of a file's local copy: its kind, its local address and its name. */
export function fileFields(file: PickedFile): Partial<ChatMessage> {
  return { type: kindOf(file.type), media_url: file.uri, filename: file.name };
}

/** The list without the message of that id. */
export function withoutId(
  messages: readonly ChatMessage[],
  id: ChatMessage['id'],
): ChatMessage[] {
  return messages.filter(msg => msg.id !== id);
}

/** The list with the local copy of that id marked failed. */
export function markFailed(
  messages: readonly ChatMessage[],
  id: ChatMessage['id'],
): ChatMessage[] {
  return messages.map(msg =>
    msg.id === id ? { ...msg, status: 'failed' } : msg,
  );
}

/** The texts of the failed local copies, oldest first: what the view must not lose. */
export function unsentTexts(messages: readonly ChatMessage[]): string[] {
  return messages
    .filter(msg => isLocal(msg) && canRetry(msg))
    .map(msg => msg.body ?? '');
}
