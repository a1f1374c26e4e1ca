import type { Conversation } from '../../../core/api/types';
import { when } from '../../../core/format/times';
import { t } from '../../../core/i18n/t';
import type { ChatNotice } from '../model/rows';
import { windowClosedNotice } from '../model/window';

/**
 * The lines of information at the newest end of the list: the closed window
 * (once there is a message to follow), a resolved chat, a snoozed one.
 */
export function chatNotices(
  conversation: Pick<Conversation, 'status' | 'snoozed_until'>,
  lastInbound: string | null,
  hasMessages: boolean,
  now: number,
): ChatNotice[] {
  const notices: ChatNotice[] = [];
  const closed = hasMessages ? windowClosedNotice(lastInbound, now) : null;
  if (closed) {
    notices.push({ text: closed, tone: 'warn' });
  }
  if (conversation.status === 'resolved') {
    notices.push({ text: t('This chat is marked as resolved.') });
  }
  if (conversation.status === 'snoozed' && conversation.snoozed_until) {
    notices.push({
      text: t('Snoozed until {time}.', {
        time: when(conversation.snoozed_until, now),
      }),
    });
  }
  return notices;
}
