/**
 * Which addresses that arrive while signed out are kept for after sign-in:
 * only links to one chat, under one of the app's link prefixes. The address
 * must begin with the prefix; one that merely carries such a link somewhere
 * inside it (in a query, say) is not a chat link.
 */

const APP_SCHEME = 'quorvia://';

const CHAT_PATH = /^chat\/(\d+)(?=$|[/?#])/;

/** Whether a value can name a record: a positive safe integer. */
export function isRecordId(id: unknown): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0;
}

/** The id that decimal digits name, else null. */
function positiveId(digits: string): number | null {
  const id = Number(digits);
  return isRecordId(id) ? id : null;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** The prefixes under which app links live, in the order they are tried. */
export function linkPrefixes(webAppUrl: string): string[] {
  return [APP_SCHEME, `${withoutTrailingSlash(webAppUrl)}/app`];
}

/**
 * What follows the first prefix that opens the address ("chat/7" of
 * "quorvia://chat/7"), or null when none does. A prefix ends at a path
 * boundary, so "…/app" does not open "…/apple".
 */
export function linkPath(
  address: string,
  prefixes: readonly string[],
): string | null {
  const lower = address.toLowerCase();
  for (const prefix of prefixes) {
    const start = prefix.endsWith('/') ? prefix : `${prefix}/`;
    if (lower.startsWith(start.toLowerCase())) {
      return address.slice(start.length);
    }
  }
  return null;
}

/** The conversation id of a chat link worth holding, else null. */
export function heldChatId(
  address: string,
  prefixes: readonly string[],
): number | null {
  const path = linkPath(address, prefixes);
  const match = path === null ? null : CHAT_PATH.exec(path);
  return match === null ? null : positiveId(match[1]);
}
