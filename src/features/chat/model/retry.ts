import type { ChatMessage } from '../../../core/api/types';
import { tickOf } from './ticks';

/**
 * Whether a message can go out again: a failed text with something in it.
 * A failed file, or a text without a body, has nothing to send again.
 */
export function canRetry(msg: ChatMessage): boolean {
  return (
    tickOf(msg) === 'failed' &&
    msg.type === 'text' &&
    (msg.body ?? '').trim() !== ''
  );
}
