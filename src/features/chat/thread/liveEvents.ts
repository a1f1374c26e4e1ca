import type { ChatMessage, Id } from '../../../core/api/types';

const sameChat = (a: unknown, b: Id) => String(a) === String(b);

/** A live new message belongs in this chat only when it names this chat. */
export function isForChat(msg: ChatMessage | undefined, chatId: Id): boolean {
  return (
    msg !== undefined && msg !== null && sameChat(msg.conversation_id, chatId)
  );
}

/**
 * A status update goes into the list when it names this chat, or, naming
 * none, when it updates a loaded message; an update for a message that is
 * not loaded would otherwise show as an empty row.
 */
export function appliesTo(
  update: ChatMessage | undefined,
  chatId: Id,
  loaded: readonly ChatMessage[],
): boolean {
  if (update === undefined || update === null) {
    return false;
  }
  if (update.conversation_id !== undefined && update.conversation_id !== null) {
    return sameChat(update.conversation_id, chatId);
  }
  const key = String(update.id);
  return loaded.some(
    msg =>
      String(msg.id) === key || (!!update.wamid && msg.wamid === update.wamid),
  );
}
