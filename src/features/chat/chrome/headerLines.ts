/*
 * Composes the two small texts under the chat's name from the conversation and the workspace's
 * numbers, without keeping any state.
 */
import type { Conversation } from '../../../core/api/types';
import { formatPhone } from '../../../core/format/phone';
import { t } from '../../../core/i18n/t';
import type { WaNumbers } from '../../../core/numbers/useWaNumbers';

/** The header's lines under the name: the number and assignee, and which of the workspace's numbers. */
export function headerLines(
  conversation: Pick<
    Conversation,
    'wa_id' | 'assigned_user' | 'phone_number_id'
  >,
  numbers: Pick<WaNumbers, 'multi' | 'byPnid'>,
): { detail: string; via: string | null } {
  const assignee = conversation.assigned_user?.name ?? '';
  // Empty parts are dropped before joining, so an unassigned chat shows its phone number with no
  // dangling separator.
  const detail = [
    formatPhone(conversation.wa_id),
    conversation.assigned_user
      ? t('Assigned to {name}', { name: assignee })
      : '',
  ]
    .filter(part => part !== '')
    .join(' · ');
  // The lookup runs only when multi is set; otherwise, or when no number is found, via is null.
  const number = numbers.multi
    ? numbers.byPnid(conversation.phone_number_id)
    : undefined;
  return {
    detail,
    via: number ? t('via {number}', { number: number.full }) : null,
  };
}
