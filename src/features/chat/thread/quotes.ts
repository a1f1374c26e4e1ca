import type { ChatMessage } from '../../../core/api/types';
import { mediaLabel, messageText } from '../../../core/format/messages';
import { t } from '../../../core/i18n/t';
import type { Quoted } from '../bubble/Bubble';

/** The loaded messages by WhatsApp id, for finding what a reply quotes. */
export function quoteIndex(
  messages: readonly ChatMessage[],
): Map<string, ChatMessage> {
  const index = new Map<string, ChatMessage>();
  for (const msg of messages) {
    if (msg.wamid) {
      index.set(msg.wamid, msg);
    }
  }
  return index;
}

const nonEmpty = (text: unknown): string | null =>
  typeof text === 'string' && text !== '' ? text : null;

/** The loaded message a reply quotes, if it is loaded. */
export function quotedMessage(
  msg: ChatMessage,
  index: ReadonlyMap<string, ChatMessage>,
): ChatMessage | undefined {
  const wamid = msg.context_message?.wamid;
  return wamid ? index.get(wamid) : undefined;
}

/**
 * What a reply quotes: its author ("You" for the workspace's own message,
 * else the contact) and its text, from the loaded message where there is
 * one, else from what the reply carries.
 */
export function quoteOf(
  msg: ChatMessage,
  loaded: ChatMessage | undefined,
  contactName: string,
): Quoted | null {
  const context = msg.context_message;
  if (!context) {
    return null;
  }
  const direction = loaded
    ? loaded.direction
    : context.type === 'template'
    ? 'outbound'
    : 'inbound';
  const text =
    nonEmpty(context.body) ??
    (loaded ? nonEmpty(messageText(loaded)) : null) ??
    mediaLabel(context as ChatMessage);
  return {
    author: direction === 'outbound' ? t('You') : contactName,
    text,
  };
}
