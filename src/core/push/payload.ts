/** Reading push payloads, which come from outside the app. */

/**
 * The conversation a push or notification is about: its `conversation_id`
 * as a positive whole number (a number or decimal digits), else null.
 */
export function conversationIdOf(value: unknown): number | null {
  let id: number;
  if (typeof value === 'number') {
    id = value;
  } else if (typeof value === 'string' && /^\d+$/.test(value)) {
    id = Number(value);
  } else {
    return null;
  }
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** The conversation id in a push's or notification's data map. */
export function chatOf(data: unknown): number | null {
  if (data === null || typeof data !== 'object') {
    return null;
  }
  return conversationIdOf(
    (data as { conversation_id?: unknown }).conversation_id,
  );
}

/** A text field of a payload, or undefined when it is not a text. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A chat push's body is the sender, ": " and the preview. Without a sender
 * before the separator the whole trimmed body is the preview.
 */
export function splitPushBody(body: string | null | undefined): {
  sender: string;
  preview: string;
} {
  const text = (body ?? '').trim();
  const at = text.indexOf(': ');
  return at > 0
    ? { sender: text.slice(0, at), preview: text.slice(at + 2) }
    : { sender: '', preview: text };
}

const MARKUP: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * The local-notification library reads its texts as HTML; this makes a
 * sender's text show exactly as written instead of as markup.
 */
export function asPlainNotificationText(text: string): string {
  return text
    .replace(/[&<>"']/g, char => MARKUP[char])
    .replace(/\r?\n/g, '<br>');
}
