import { createContext, useContext } from 'react';

/**
 * The long press of the message a preview sits in. A preview's own button
 * takes the touch, so it passes a long press on to the message: a long press
 * anywhere on a message opens its actions.
 */
export const MessageLongPress = createContext<(() => void) | undefined>(
  undefined,
);

/** The props that hand a long press on a preview to its message. */
export function useMessageLongPress(): {
  onLongPress?: () => void;
  delayLongPress?: number;
} {
  const onLongPress = useContext(MessageLongPress);
  return onLongPress ? { onLongPress, delayLongPress: LONG_PRESS_MS } : {};
}

/** How long a press lasts before it counts as a long press. */
export const LONG_PRESS_MS = 280;
