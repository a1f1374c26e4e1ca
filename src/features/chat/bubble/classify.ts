import type { ChatMessage } from '../../../core/api/types';
import {
  isMedia,
  mediaLabel,
  messageText,
  templateName,
} from '../../../core/format/messages';
import { clock } from '../../../core/format/times';
import { t } from '../../../core/i18n/t';
import { youTubeId } from '../media/youTubeId';
import { emojiOnlyCount } from '../model/emoji';
import { canRetry } from '../model/retry';
import { tickOf, type TickState } from '../model/ticks';

/** What a bubble draws for one message, worked out once per message. */
export type BubbleKind = {
  outbound: boolean;
  tick: TickState | undefined;
  text: string;
  hasMedia: boolean;
  /** The caption under media; null without media or without a caption. */
  caption: string | null;
  /** The template's name for a template message. */
  templateName: string | undefined;
  /** A photo, a video or a sticker. */
  visual: boolean;
  /** 1 to 3 for a message of that many emoji shown large; else 0. */
  bigEmoji: number;
  /** The video of a link in a plain text message. */
  videoId: string | null;
};

const VISUAL = ['image', 'video', 'sticker'];

const nonEmpty = (text: string | null | undefined) =>
  text !== null && text !== undefined && text !== '' ? text : null;

export function classify(msg: ChatMessage): BubbleKind {
  const hasMedia = isMedia(msg) && nonEmpty(msg.media_url) !== null;
  const body = nonEmpty(msg.body);
  const caption = hasMedia
    ? nonEmpty(msg.caption) ??
      (body !== null && body !== 'Sticker' ? body : null)
    : null;
  const template = templateName(msg);
  const text = messageText(msg);
  return {
    outbound: msg.direction === 'outbound',
    tick: tickOf(msg),
    text,
    hasMedia,
    caption,
    templateName: template,
    visual: hasMedia && VISUAL.includes(msg.type ?? ''),
    bigEmoji: hasMedia || template ? 0 : emojiOnlyCount(msg.body),
    videoId: hasMedia || template ? null : youTubeId(text),
  };
}

/** The spoken word of each delivery state. */
export function tickWord(tick: TickState): string {
  switch (tick) {
    case 'read':
      return t('read');
    case 'delivered':
      return t('delivered');
    case 'sent':
      return t('sent');
    case 'pending':
      return t('sending');
    case 'failed':
      return t('not sent');
  }
}

/**
 * Whether a failed message offers a retry: its line says "Tap to retry" and
 * a screen reader announces it only then.
 */
export function offersRetry(
  msg: ChatMessage,
  kind: BubbleKind,
  retryable: boolean,
): boolean {
  return kind.tick === 'failed' && retryable && canRetry(msg);
}

/** A sentence's own closing mark: a full stop, "!", "?", an ellipsis or a danda. */
const CLOSED = /[.!?…।]$/;

/**
 * What a screen reader says for the bubble: who, what (closed by one full
 * stop, or by its own mark), when, and its ticks.
 */
export function spokenLabel(
  msg: ChatMessage,
  kind: BubbleKind,
  retry: boolean,
): string {
  const sender = kind.outbound ? t('You') : t('Customer');
  const content = (
    kind.hasMedia
      ? kind.caption
        ? `${mediaLabel(msg)}, ${kind.caption}`
        : mediaLabel(msg)
      : kind.text
  ).trimEnd();
  const said = CLOSED.test(content) ? content : `${content}.`;
  const time = clock(msg.timestamp);
  const tick = kind.tick ? `, ${tickWord(kind.tick)}` : '';
  const tail = retry ? `. ${t('Tap to retry')}` : '';
  return `${sender}: ${said}${time ? ` ${time}` : ''}${tick}${tail}`;
}

const NBSP = '\u00A0';

/**
 * The invisible end of a bubble's last line, as wide as the time and ticks
 * that sit over it.
 */
export function metaSpacer(msg: ChatMessage, outbound: boolean): string {
  return `${NBSP}${NBSP}${clock(msg.timestamp)}${NBSP.repeat(
    outbound ? 9 : 1,
  )}`;
}
