import { setWebCookie } from '../../../core/native/webCookies';
import { sessionCookie } from './tokenInjection';

/** How long a page waits for the cookie store before it loads anyway. */
export const COOKIE_WAIT_MS = 1500;

/**
 * Writes the session cookie of the token for every host into the web view's
 * cookie store, replacing an earlier token's, so the first request of a page
 * already carries it. Resolves once written, or after `COOKIE_WAIT_MS`;
 * never rejects (the page's own script writes the cookie too).
 */
export function storeSessionCookies(
  token: string,
  hosts: readonly string[],
): Promise<void> {
  const cookie = sessionCookie(token);
  const written = Promise.all(
    hosts.map(host =>
      setWebCookie(`https://${host}/`, cookie).catch(() => false),
    ),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>(resolve => {
    timer = setTimeout(resolve, COOKIE_WAIT_MS);
  });
  return Promise.race([written, waited]).then(() => clearTimeout(timer));
}
