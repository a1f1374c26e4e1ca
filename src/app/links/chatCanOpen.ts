/** What the navigator looks like at the moment a chat wants to open. */
export type NavigatorView = {
  /** The container has mounted its navigators. */
  ready: boolean;
  /** The routes the root stack registers now. */
  routeNames: readonly string[];
  /** The route on screen, if any. */
  current: string | undefined;
};

/**
 * A chat opens only over the signed-in screens (the set that registers
 * "Chat") and never over the permission primer, which must finish first.
 */
export function chatCanOpen(view: NavigatorView): boolean {
  return (
    view.ready && view.routeNames.includes('Chat') && view.current !== 'Primer'
  );
}
