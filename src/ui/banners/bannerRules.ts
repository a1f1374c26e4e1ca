import type { Conversation } from '../../core/api/types';
import { t } from '../../core/i18n/t';
import type { IncomingEvent } from '../../core/push/incoming';
import { splitPushBody } from '../../core/push/payload';

/** The one message the banner shows. */
export type BannerRecord = {
  /** When it arrived, in epoch milliseconds: tells one banner from the next. */
  key: number;
  conversationId: number;
  name: string;
  /** What the avatar's colour and initials fall back on. */
  phone: string;
  preview: string;
  /** The short tag of the workspace number the chat runs on. */
  via?: string;
};

export type NameFor = (
  name: string | null | undefined,
  phone: string | null | undefined,
) => string;

export const BANNER_SHOW_MS = 4000;
export const BANNER_OFFSET = 160;
export const BANNER_HIDE_MS = 180;
export const BANNER_SPRING = { damping: 18, stiffness: 200 } as const;

/**
 * The record for a bus event, or null when the banner stays quiet: only chat
 * pushes show, and never for the chat that is on screen.
 */
export function recordFor(
  event: IncomingEvent,
  activeChat: number | null,
  now: number,
  nameFor: NameFor,
): BannerRecord | null {
  if (event.source !== 'push' || event.conversationId === activeChat) {
    return null;
  }
  const { sender, preview } = splitPushBody(event.body);
  return {
    key: now,
    conversationId: event.conversationId,
    name: nameFor(sender, sender),
    phone: sender,
    preview: preview || t('New message'),
  };
}

/**
 * The record named after the chat it belongs to, once the chat is found; a
 * chat without a name or number keeps the push's own.
 */
export function refinedRecord(
  record: BannerRecord,
  chat: Pick<Conversation, 'contact_name' | 'wa_id'>,
  nameFor: NameFor,
  via: string | undefined,
): BannerRecord {
  const phone = chat.wa_id ?? '';
  const name = nameFor(chat.contact_name, phone);
  return {
    ...record,
    name: name || record.name,
    phone: name ? phone : record.phone,
    via: via || undefined,
  };
}

/** A vertical drag further than this is a swipe rather than a tap. */
export function isSwipe(dy: number): boolean {
  return Math.abs(dy) > 6;
}

/** Only an upward drag moves the banner. */
export function dragOffset(dy: number): number {
  return Math.min(0, dy);
}

/** On release: far enough up, or flicked up fast enough, hides; else back into place. */
export function releaseHides(dy: number, vy: number): boolean {
  return dy < -24 || vy < -0.5;
}

export function bannerLabel(record: BannerRecord): string {
  return t('New message from {name}: {preview}. Open chat', {
    name: record.name,
    preview: record.preview,
  });
}
