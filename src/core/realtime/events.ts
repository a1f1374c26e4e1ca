import type { ChatMessage, Id } from '../api/types';

/** The events the app listens to, by name, with what each carries. */
export type RealtimeEvents = {
  /** On "tenant.<id>" and "chat.<id>". */
  MessageReceived: { message: ChatMessage };
  /** On "chat.<id>". */
  MessageStatusUpdated: { message: ChatMessage };
  /** On "tenant.<id>"; keys are camelCase. */
  MessageReadStatusUpdated: {
    conversationId: Id | string;
    unreadCount: number | string;
  };
};

/** Functions to call by event name; events without one are not bound. */
export type ChannelHandlers = {
  [E in keyof RealtimeEvents]?: (payload: RealtimeEvents[E]) => void;
};

export const tenantChannel = (tenantId: Id | string) => `tenant.${tenantId}`;
export const chatChannel = (conversationId: Id | string) =>
  `chat.${conversationId}`;
