import type * as Native from './clipboard';

export type { Clipboard } from './clipboard';

/**
 * The page's clipboard, where the browser offers one (a secure page). A
 * refused write rejects, so the caller never reports a copy that did not
 * happen.
 */
export const clipboard: typeof Native.clipboard = () => {
  const writer =
    typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  return writer && typeof writer.writeText === 'function'
    ? { setString: text => writer.writeText(text) }
    : null;
};
