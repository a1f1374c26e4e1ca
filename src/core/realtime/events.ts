import { chatMessageSchema, type Id } from '../api/types';
import { countOrZero, envelope, recordId, type Read } from '../schema/fields';

/** An event that carries a message; one without a readable message is dropped. */
const messageEvent = envelope({ message: chatMessageSchema });

/**
 * The events the app listens to, by name, each with the schema that reads
 * what it carries where it arrives.
 */
const EVENT_SCHEMAS = {
  /** On "tenant.<id>" and "chat.<id>". */
  MessageReceived: messageEvent,
  /** On "chat.<id>". */
  MessageStatusUpdated: messageEvent,
  /** On "tenant.<id>"; keys are camelCase, and a missing count is 0. */
  MessageReadStatusUpdated: envelope({
    conversationId: recordId,
    unreadCount: countOrZero,
  }),
};

export type RealtimeEvents = {
  [E in keyof typeof EVENT_SCHEMAS]: Read<(typeof EVENT_SCHEMAS)[E]>;
};

/**
 * What an event carries, read with its schema; undefined when it cannot be
 * read (a message without its id), or for an event the app does not know,
 * so no handler is called with it.
 */
export function readEvent(event: string, data: unknown): unknown {
  if (!Object.prototype.hasOwnProperty.call(EVENT_SCHEMAS, event)) {
    return undefined;
  }
  const read =
    EVENT_SCHEMAS[event as keyof RealtimeEvents].safeParse(data);
  return read.success ? read.data : undefined;
}

/** Functions to call by event name; events without one are not bound. */
export type ChannelHandlers = {
  [E in keyof RealtimeEvents]?: (payload: RealtimeEvents[E]) => void;
};

export const tenantChannel = (tenantId: Id | string) => `tenant.${tenantId}`;
export const chatChannel = (conversationId: Id | string) =>
  `chat.${conversationId}`;
