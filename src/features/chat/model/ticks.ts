/*
 * Turns a message's status text into one of five tick states, which canRetry reads to find failed
 * messages.
 */
import type { ChatMessage } from '../../../core/api/types';
import { ownEntry } from '../../../core/outside';

export type TickState = 'pending' | 'sent' | 'delivered' | 'read' | 'failed';

const TICKS: Readonly<Record<string, TickState>> = {
  read: 'read',
  played: 'read',
  delivered: 'delivered',
  failed: 'failed',
  undelivered: 'failed',
  error: 'failed',
  sending: 'pending',
  pending: 'pending',
  queued: 'pending',
  '': 'pending',
};

/** The delivery tick of an outbound message; inbound messages have none. */
export function tickOf(message: ChatMessage): TickState | undefined {
  if (message.direction === 'inbound') {
    return undefined;
  }
  // Case is ignored, and a status for which the lookup gives nothing, such as 'accepted', counts
  // as 'sent'.
  return ownEntry(TICKS, (message.status ?? '').toLowerCase()) ?? 'sent';
}
