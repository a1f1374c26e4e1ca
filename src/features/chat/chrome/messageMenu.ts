import type { ChatMessage } from '../../../core/api/types';
import { when } from '../../../core/format/times';
import { t } from '../../../core/i18n/t';
import { asText, recordOf } from '../../../core/outside';
import type { MenuAction } from '../../../ui/sheets/ActionMenu';
import { canRetry } from '../model/retry';
import { tickOf, type TickState } from '../model/ticks';

/** How the message info names a delivery state. */
const TICK_WORDS: Record<TickState, string> = {
  read: 'Read',
  delivered: 'Delivered',
  sent: 'Sent',
  pending: 'Sending',
  failed: 'Not sent',
};

/** What "Copy" puts on the clipboard: the text, else the caption; nothing for neither. */
export function copyText(msg: ChatMessage): string | null {
  const body = msg.body ?? '';
  if (body !== '') {
    return body;
  }
  const caption = msg.caption ?? '';
  return caption !== '' ? caption : null;
}

/** Why WhatsApp refused the message, as its payload tells it. */
function payloadError(msg: ChatMessage): string {
  const error = recordOf(msg.payload)?.error;
  const record = recordOf(error);
  return record
    ? asText(record.message) || asText(record.title)
    : asText(error);
}

/** The lines of the "Message info" alert. */
export function messageInfo(msg: ChatMessage, now: number): string {
  const lines = [
    `${msg.direction === 'outbound' ? t('Sent') : t('Received')}: ${when(
      msg.timestamp,
      now,
    )}`,
  ];
  const tick = tickOf(msg);
  if (tick) {
    lines.push(t('Status: {status}', { status: t(TICK_WORDS[tick]) }));
  }
  const error = payloadError(msg);
  if (error !== '') {
    lines.push(t('Error: {error}', { error }));
  }
  return lines.join('\n');
}

export type MessageActionHandlers = {
  /** Null when this build has no clipboard. */
  copy: ((text: string) => void) | null;
  info: () => void;
  retry: () => void;
};

/** The rows of a message's long-press menu. */
export function messageActions(
  msg: ChatMessage,
  on: MessageActionHandlers,
): MenuAction[] {
  const rows: MenuAction[] = [];
  const text = copyText(msg);
  const { copy } = on;
  if (copy && text !== null) {
    rows.push({ label: 'Copy', icon: 'copy', onPress: () => copy(text) });
  }
  rows.push({ label: 'Info', icon: 'info', onPress: on.info });
  if (canRetry(msg)) {
    rows.push({ label: 'Retry', icon: 'refresh', onPress: on.retry });
  }
  return rows;
}
