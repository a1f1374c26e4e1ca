import type { ChatMessage } from '../api/types';
import { t } from '../i18n/t';
import { varCount } from './placeholders';

type Fields = Record<string, unknown>;
type MessageLike = Pick<ChatMessage, 'type' | 'body' | 'caption' | 'payload'>;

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

function record(value: unknown): Fields | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : null;
}

/** A string or number as text; anything else as the empty text. */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : '';
}

const blank = (value: unknown) => text(value).trim() === '';

export function isMedia(message: MessageLike): boolean {
  return MEDIA_TYPES.includes(message.type ?? '');
}

/** The label of the message's kind ("📷 Photo"), or its type text. */
export function mediaLabel(message: MessageLike): string {
  const type = message.type ?? '';
  const label = LABELS[type];
  return label ? t(label) : type;
}

function isTemplate(message: MessageLike): boolean {
  const payload = record(message.payload);
  return (
    message.type === 'template' ||
    record(payload?.template) !== null ||
    payload?.type === 'template' ||
    text(payload?.template_name) !== ''
  );
}

/** The template's name for a template message; undefined for any other. */
export function templateName(message: MessageLike): string | undefined {
  if (!isTemplate(message)) {
    return undefined;
  }
  const payload = record(message.payload);
  const template = record(payload?.template);
  return (
    text(payload?.template_name) ||
    text(template?.name) ||
    text(payload?.name) ||
    'template'
  );
}

function templatePreview(payload: Fields | null): string {
  const components =
    record(payload?.template)?.components ?? payload?.components;
  if (Array.isArray(components)) {
    const body = components
      .map(record)
      .find(c => text(c?.type).toLowerCase() === 'body');
    const parameters = Array.isArray(body?.parameters) ? body.parameters : [];
    const joined = parameters
      .map(p => text(record(p)?.text))
      .filter(Boolean)
      .join(' ')
      .trim();
    if (joined) {
      return joined;
    }
  }
  const variables = Array.isArray(payload?.variables) ? payload.variables : [];
  const listed = variables.map(text).filter(Boolean).join(', ');
  return listed || t('Template message');
}

function interactivePreview(
  type: string | null | undefined,
  payload: Fields | null,
): string {
  const source = record(payload?.interactive) ?? payload;
  const parameters = record(record(source?.action)?.parameters);
  const found =
    text(record(source?.body)?.text) ||
    text(payload?.text) ||
    text(parameters?.display_text);
  if (found) {
    return found;
  }
  return type === 'button' ? t('🔘 Button response') : t('🔘 Interactive');
}

/** The one-line preview of a message in lists, replies, search and banners. */
export function messageText(message: MessageLike): string {
  const { type, body, caption } = message;
  if (!blank(body)) {
    return body ?? '';
  }
  const payload = record(message.payload);
  if (isTemplate(message)) {
    return templatePreview(payload);
  }
  const interactive =
    type === 'interactive' ||
    type === 'button' ||
    record(payload?.interactive) !== null;
  if (interactive) {
    return interactivePreview(type, payload);
  }
  if (!blank(caption)) {
    return caption ?? '';
  }
  const label = LABELS[type ?? ''];
  return t(label ?? 'Unsupported message');
}

/** The sum over the components of each one's highest placeholder number. */
export function templateVarCount(
  components: ReadonlyArray<{ text?: string | null }> | null | undefined,
): number {
  let total = 0;
  for (const component of components ?? []) {
    total += varCount(component.text ?? '');
  }
  return total;
}
