/**
 * Which addresses that arrive while signed out are kept for after sign-in:
 * only links to one chat, under the app's scheme or the web app's "/app/"
 * path. The address must begin with one of those prefixes; one that merely
 * carries such a link somewhere inside it (in a query, say) is not a chat link.
 */

export const APP_SCHEME = 'quorvia://';

const CHAT_PATH = /^chat\/(\d+)(?=$|[/?#])/;

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** The prefixes under which app links live, in the order they are tried. */
export function linkPrefixes(webAppUrl: string): string[] {
  return [APP_SCHEME, `${withoutTrailingSlash(webAppUrl)}/app`];
}

/** The conversation id of a chat link worth holding, else null. */
export function heldChatId(address: string, webAppUrl: string): number | null {
  const starts = [APP_SCHEME, `${withoutTrailingSlash(webAppUrl)}/app/`];
  const lower = address.toLowerCase();
  const prefix = starts.find(start => lower.startsWith(start.toLowerCase()));
  if (prefix === undefined) {
    return null;
  }
  const match = CHAT_PATH.exec(address.slice(prefix.length));
  if (match === null) {
    return null;
  }
  const id = Number(match[1]);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
