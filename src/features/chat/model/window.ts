import type { ChatMessage } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';

/** WhatsApp's customer-service window, counted from the customer's last message. */
export const WINDOW_MS = 86400000;

/** Less than this much time left makes the window urgent (4 hours). */
const URGENT_MS = 14400000;

export type WindowState = {
  open: boolean;
  /** Milliseconds left; 0 when closed. */
  msLeft: number;
  /** A short text for a pill: "3h left", "12m left" or "Closed". */
  short: string;
  urgent: boolean;
};

function parse(time: string | null | undefined): number | null {
  const text = timeText(time);
  if (text === null) {
    return null;
  }
  const at = Date.parse(text);
  return Number.isNaN(at) ? null : at;
}

/** A served time as its text; anything but a non-empty text is no time. */
function timeText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function closed(): WindowState {
  return { open: false, msLeft: 0, short: t('Closed'), urgent: false };
}

/** Whether the window that the customer's last message opened is still open. */
export function windowState(
  lastInbound: string | null | undefined,
  now: number = Date.now(),
): WindowState {
  const at = parse(lastInbound);
  if (at === null) {
    return closed();
  }
  // A message stamped ahead of the device's clock opens no more than a
  // whole window.
  const msLeft = Math.min(at + WINDOW_MS - now, WINDOW_MS);
  if (msLeft <= 0) {
    return closed();
  }
  const minutes = Math.floor(msLeft / 60000);
  const short =
    minutes >= 60
      ? t('{n}h left', { n: Math.floor(minutes / 60) })
      : t('{n}m left', { n: Math.max(minutes, 1) });
  return { open: true, msLeft, short, urgent: msLeft < URGENT_MS };
}

/**
 * The notice shown once a customer's window has run out. A chat whose
 * customer never wrote (or whose time cannot be read) gets none.
 */
export function windowClosedNotice(
  lastInbound: string | null | undefined,
  now: number = Date.now(),
): string | null {
  const at = parse(lastInbound);
  if (at === null || at + WINDOW_MS > now) {
    return null;
  }
  return t(
    'The 24-hour window has closed. Send an approved template to restart the conversation.',
  );
}

/**
 * The time that opens the chat's window: the later of the newest inbound
 * message in the loaded list and the conversation's own record of the
 * customer's last message (that record wins a tie).
 */
export function lastInboundAt(
  messages: readonly ChatMessage[],
  lastUserMessageAt: string | null | undefined,
): string | null {
  let listed: string | null = null;
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    if (messages[i].direction === 'inbound') {
      listed = timeText(messages[i].timestamp);
      break;
    }
  }
  const record = timeText(lastUserMessageAt);
  if (!listed) {
    return record;
  }
  if (!record) {
    return listed;
  }
  const listedAt = parse(listed);
  const recordAt = parse(record);
  if (listedAt === null) {
    return record;
  }
  if (recordAt === null) {
    return listed;
  }
  return listedAt > recordAt ? listed : record;
}
