import type * as Native from './messaging';

export type { Messaging, PushMessage } from './messaging';

/** The browser has no push messages. */
export const messaging: typeof Native.messaging = () => null;
