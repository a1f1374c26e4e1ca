/**
 * What WhatsApp reports after the service sends a message, played a moment
 * later: the customer's phone receives it, then the customer reads it. Each
 * step changes the stored status and tells the chat's listeners with
 * `MessageStatusUpdated`.
 */
import { chatChannel } from './data/channels';
import type { StoredConversation, StoredMessage } from './data/store';
import type { Service } from './service';

/** When the customer's phone reports the message delivered, after the send. */
export const DELIVERED_AFTER_MS = 1500;
/** When the customer reads it, after the send. */
export const READ_AFTER_MS = 4000;

const STEPS: ReadonlyArray<[status: string, after: number]> = [
  ['delivered', DELIVERED_AFTER_MS],
  ['read', READ_AFTER_MS],
];

const pending = new WeakMap<Service, Set<ReturnType<typeof setTimeout>>>();

export function playDelivery(
  service: Service,
  conversation: StoredConversation,
  message: StoredMessage,
): void {
  const timers = pending.get(service) ?? new Set();
  pending.set(service, timers);
  for (const [status, after] of STEPS) {
    const timer = setTimeout(() => {
      timers.delete(timer);
      message.status = status;
      service.events.publish(
        chatChannel(conversation),
        'MessageStatusUpdated',
        { message },
      );
    }, after);
    timers.add(timer);
  }
}

/** Drops the reports still to come, when the stand-in closes. */
export function stopDeliveries(service: Service): void {
  pending.get(service)?.forEach(timer => clearTimeout(timer));
  pending.delete(service);
}
