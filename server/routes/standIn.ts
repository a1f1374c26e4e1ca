/**
 * The stand-in's own controls, outside the service's API: they let a person
 * or a test play the customer.
 */
import { requireJson, requiredText, text } from '../http/body';
import { HttpError, invalid } from '../http/HttpError';
import { positiveId } from '../http/params';
import type { Route } from '../http/router';
import type { Account } from '../data/store';
import { receiveInbound, type Inbound } from '../data/inbound';
import { publicConversation } from '../data/conversations';
import { announceMessage } from '../events';
import type { Service } from '../service';

export const INBOUND_PATH = '/_standin/inbound';

/** Stores a customer's message and tells the listening apps; null when the chat is unknown. */
export function deliverInbound(service: Service, inbound: Inbound) {
  // The time comes from service.now() instead of the system clock, so the stored message follows
  // whatever clock the service runs on.
  const received = receiveInbound(service.store, inbound, service.now());
  // The event goes out only after the message is stored, with the records receiveInbound returned.
  // An unknown chat announces nothing, and the null passes on to the caller.
  if (received) {
    announceMessage(service.events, received.conversation, received.message);
  }
  return received;
}

export function standInRoutes(service: Service): Route<Account>[] {
  return [
    {
      method: 'POST',
      path: INBOUND_PATH,
      open: true,
      handle({ body, req }) {
        requireJson(req, 'Send the message as JSON.');
        const message = requiredText(body, 'body');
        const given = body.conversation_id;
        // Three outcomes share this value: undefined when no id was sent, null when one was sent
        // but is not a positive id, and otherwise the number. Only null is refused here, so
        // leaving the id out remains valid.
        const conversationId =
          given === undefined || given === null ? undefined : positiveId(given);
        if (conversationId === null) {
          throw invalid(
            'conversation_id',
            'The conversation id field must be an integer.',
          );
        }
        // Empty optional fields become undefined, so receiveInbound sees a blank wa_id, contact
        // name or number id as not given.
        const received = deliverInbound(service, {
          body: message,
          conversationId,
          waId: text(body, 'wa_id') || undefined,
          contactName: text(body, 'contact_name') || undefined,
          phoneNumberId: text(body, 'phone_number_id') || undefined,
        });
        // A null result becomes a 404 that names the requested conversation.
        if (!received) {
          throw new HttpError(
            404,
            `There is no conversation ${conversationId ?? ''}.`,
          );
        }
        return {
          status: 201,
          body: {
            message: received.message,
            conversation: publicConversation(received.conversation),
          },
        };
      },
    },
  ];
}
