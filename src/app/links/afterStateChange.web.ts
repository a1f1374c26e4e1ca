import type * as Device from './afterStateChange';

/**
 * In the browser each state the navigator settles becomes an entry of the
 * page's history. A chat opened in the same moment as the screens beneath it
 * would leave those without an entry, and the browser's Back button would
 * lead to the screen before them (the sign-in screen, say). So the chat
 * waits one turn, after the navigator has written the address of the tabs.
 */
export const afterStateChange: typeof Device.afterStateChange = task => {
  setTimeout(task, 0);
};
