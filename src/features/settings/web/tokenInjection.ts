import { HIDE_PURCHASE_UI_JS, NO_PURCHASE_UI } from '../../../core/purchase';
import { encode } from '../../../core/http/query';

/** The cookie that hands the app's session to the web app's pages. */
export const SESSION_COOKIE = 'auth_token';

/** Seven days, in seconds. */
const COOKIE_MAX_AGE = 604800;

/**
 * The session cookie in the form of a Set-Cookie header, for the page's own
 * host (no domain attribute): its value is the token percent-encoded.
 */
export function sessionCookie(token: string): string {
  return `${SESSION_COOKIE}=${encode(
    token,
  )}; path=/; max-age=${COOKIE_MAX_AGE}; secure; samesite=lax`;
}

/** Where a login page has already been sent on once in this web view. */
const LOGIN_MARK = 'qv.loginHandover';

/**
 * The hand-over script, run in a page before its own scripts. On an HTTPS
 * page of one of the hosts it makes sure the session cookie holds the
 * current token (written when missing or different), and sends a sign-in
 * page ("/login" or below it) on to the target address, once per web view.
 * When the web app refuses the token and shows its sign-in page again, that
 * page stays, and the cookie is no longer forced: a session the user then
 * opens on the sign-in page is kept, rather than the refused token sending
 * the user back to it. Errors are swallowed and the last statement
 * evaluates to true.
 */
export function tokenInjection(
  token: string,
  hosts: readonly string[],
  target: string,
): string {
  const name = `${SESSION_COOKIE}=`;
  return `(function () {
  try {
    var hosts = ${JSON.stringify(hosts)};
    var token = ${JSON.stringify(encode(token))};
    var target = ${JSON.stringify(target)};
    var place = window.location;
    if (place.protocol !== 'https:' || hosts.indexOf(String(place.host).toLowerCase()) < 0) {
      return;
    }
    // The mark is set once the sign-in page has been sent on: the token went
    // over already. Without the page's storage nothing is sent on.
    var store = null;
    try {
      store = window.sessionStorage;
      store.getItem(${JSON.stringify(LOGIN_MARK)});
    } catch (error) {
      store = null;
    }
    var handedOver = store !== null && store.getItem(${JSON.stringify(
      LOGIN_MARK,
    )}) !== null;
    var entries = String(document.cookie || '').split('; ');
    var current = null;
    for (var i = 0; i < entries.length; i++) {
      if (entries[i].indexOf(${JSON.stringify(name)}) === 0) {
        current = entries[i].slice(${name.length});
        break;
      }
    }
    if (current !== token && !handedOver) {
      document.cookie = ${JSON.stringify(name)} + token + ${JSON.stringify(
    sessionCookie('').slice(name.length),
  )};
    }
    if (/^\\/login(?:\\/|$)/.test(place.pathname)) {
      if (store !== null && !handedOver) {
        store.setItem(${JSON.stringify(LOGIN_MARK)}, '1');
        place.replace(target);
      }
    }
  } catch (error) {}
})();
true;`;
}

/**
 * What the web view runs before each main-frame page: the hand-over script
 * and, while purchase entries are hidden, the script that hides them.
 */
export function pageScript(
  token: string,
  hosts: readonly string[],
  target: string,
): string {
  const handOver = tokenInjection(token, hosts, target);
  return NO_PURCHASE_UI ? `${handOver}\n${HIDE_PURCHASE_UI_JS}` : handOver;
}
