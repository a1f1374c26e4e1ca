/*
 * Turns a chat message into the one line of text that stands for it, and counts the placeholders
 * of a template. `messageText` settles the preview in a fixed order: the body, then a template's
 * content, then an interactive reply, then the caption, then the label of the kind. The payload
 * passes through `recordOf` and `asText` at each level, so a field of the wrong kind leads to the
 * next choice. `templateName` and `messageText` share `isTemplate`, so both agree on what a
 * template is.
 */
import type { ChatMessage } from '../api/types';
import { t } from '../i18n/t';
import { asText, ownEntry, recordOf, type Fields } from '../outside';

// A message's payload is kept as sent (its shape depends on the kind): its
// fields are read here with the outside-data readers.
import { varCount } from './placeholders';

type MessageLike = Pick<ChatMessage, 'type' | 'body' | 'caption' | 'payload'>;

/**
 * Narrower than the keys of `LABELS`: a location or an order has a label but is not media.
 */
const MEDIA_TYPES = ['image', 'video', 'audio', 'document', 'sticker'];

const LABELS: Readonly<Record<string, string>> = {
  image: '📷 Photo',
  video: '🎥 Video',
  audio: '🎵 Audio',
  document: '📄 Document',
  sticker: '✨ Sticker',
  reaction: '❤️ Reaction',
  location: '📍 Location',
  contacts: '👤 Shared contact',
  order: '🛒 Order',
};

const blank = (value: string | null | undefined) => (value ?? '').trim() === '';

export function isMedia(message: MessageLike): boolean {
  return MEDIA_TYPES.includes(message.type ?? '');
}

/** The label of the message's kind ("📷 Photo"), or its type text. */
export function mediaLabel(message: MessageLike): string {
  const label = ownEntry(LABELS, message.type);
  // A kind without a label shows its raw type text, untranslated; a missing type gives the empty
  // text.
  return label ? t(label) : message.type ?? '';
}

/**
 * One sign is enough, so a message of type "text" whose payload holds a `template_name` counts as
 * a template too.
 */
function isTemplate(message: MessageLike): boolean {
  const payload = recordOf(message.payload);
  return (
    message.type === 'template' ||
    recordOf(payload?.template) !== null ||
    payload?.type === 'template' ||
    asText(payload?.template_name) !== ''
  );
}

/** The template's name for a template message; undefined for any other. */
export function templateName(message: MessageLike): string | undefined {
  if (!isTemplate(message)) {
    return undefined;
  }
  const payload = recordOf(message.payload);
  const template = recordOf(payload?.template);
  // `||` rather than `??`, because an empty name must also pass on to the next choice. The last
  // one keeps a template message from ever returning undefined.
  return (
    asText(payload?.template_name) ||
    asText(template?.name) ||
    asText(payload?.name) ||
    'template'
  );
}

/**
 * Body parameters "Asha" and "12" give "Asha 12"; without such texts, the same values in
 * `variables` give "Asha, 12".
 */
function templatePreview(payload: Fields | null): string {
  const components =
    recordOf(payload?.template)?.components ?? payload?.components;
  if (Array.isArray(components)) {
    // The type is compared in lower case, so "BODY" matches as well.
    const body = components
      .map(recordOf)
      .find(c => asText(c?.type).toLowerCase() === 'body');
    const parameters = Array.isArray(body?.parameters) ? body.parameters : [];
    const joined = parameters
      .map(p => asText(recordOf(p)?.text))
      .filter(Boolean)
      .join(' ')
      .trim();
    if (joined) {
      return joined;
    }
  }
  const variables = Array.isArray(payload?.variables) ? payload.variables : [];
  const listed = variables.map(asText).filter(Boolean).join(', ');
  return listed || t('Template message');
}

function interactivePreview(
  type: string | null | undefined,
  payload: Fields | null,
): string {
  // Without an `interactive` record, the payload itself is searched for `body` and `action`.
  const source = recordOf(payload?.interactive) ?? payload;
  const parameters = recordOf(recordOf(source?.action)?.parameters);
  const found =
    asText(recordOf(source?.body)?.text) ||
    asText(payload?.text) ||
    asText(parameters?.display_text);
  if (found) {
    return found;
  }
  return type === 'button' ? t('🔘 Button response') : t('🔘 Interactive');
}

/** The one-line preview of a message in lists, replies, search and banners. */
export function messageText(message: MessageLike): string {
  const { type, body, caption } = message;
  // `blank` trims only for the test; the body is returned with its spaces.
  if (!blank(body)) {
    return body ?? '';
  }
  const payload = recordOf(message.payload);
  // Must come before the interactive check: a "button" message that carries a template gets the
  // template's text.
  if (isTemplate(message)) {
    return templatePreview(payload);
  }
  const interactive =
    type === 'interactive' ||
    type === 'button' ||
    recordOf(payload?.interactive) !== null;
  if (interactive) {
    return interactivePreview(type, payload);
  }
  if (!blank(caption)) {
    return caption ?? '';
  }
  return t(ownEntry(LABELS, type) ?? 'Unsupported message');
}

/** The sum over the components of each one's highest placeholder number. */
export function templateVarCount(
  components: ReadonlyArray<{ text?: string | null }> | null | undefined,
): number {
  let total = 0;
  for (const component of components ?? []) {
    // Numbers are not shared between components: "{{1}} {{2}}" and "{{1}}" give 2 + 1 = 3.
    total += varCount(component.text ?? '');
  }
  return total;
}
