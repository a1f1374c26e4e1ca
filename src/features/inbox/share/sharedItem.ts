import type { ShareTargetParams } from '../../../app/routes';
import type { PickedFile } from '../../../core/api/types';
import { APPLICATION_ID } from '../../../core/config';
import { asText } from '../../../core/outside';

/** What another app shared: a file, a text, or both. */
export type SharedItem = {
  file: PickedFile | null;
  /** Empty when none was shared. */
  text: string;
  /** An address was given that the app does not take (see `acceptedAddress`). */
  refused: boolean;
};

// content://<authority>/<path>, the authority without user info or port tricks.
const CONTENT_ADDRESS = /^content:\/\/([A-Za-z0-9._-]+)(\/[^\s]*)?$/;

/**
 * Whether a shared file's address is one the share intake hands over: a
 * content address of another app's provider, which the system granted this
 * app for the share. A `file://` path, or any other kind of address, could
 * name the app's own private files, and so could a content address of the
 * app's own providers; a link naming one is not followed.
 */
export function acceptedAddress(uri: string): boolean {
  const match = CONTENT_ADDRESS.exec(uri);
  if (!match) {
    return false;
  }
  const authority = match[1].toLowerCase();
  const own = APPLICATION_ID.toLowerCase();
  return authority !== own && !authority.startsWith(`${own}.`);
}

/** A file's own name: no folders, no control characters. */
function baseName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? '';
  return [...last]
    .filter(char => char.charCodeAt(0) > 0x1f && char !== '\u007f')
    .join('')
    .trim();
}

/** "shared-<ms>.<extension>" from the type: "image/jpeg" gives "jpg", no slash "bin". */
function madeUpName(type: string, now: number): string {
  const slash = type.indexOf('/');
  const extension =
    slash < 0 ? 'bin' : type.slice(slash + 1).replace('jpeg', 'jpg');
  return baseName(`shared-${now}.${extension}`);
}

/** The shared content of a "share" link's params. */
export function sharedItem(
  params: ShareTargetParams | undefined,
  now: number = Date.now(),
): SharedItem {
  const uri = asText(params?.uri);
  const type = asText(params?.type);
  const text = asText(params?.text);
  const offered = uri !== '' && type !== '';
  const accepted = offered && acceptedAddress(uri);
  const file: PickedFile | null = accepted
    ? {
        uri,
        type,
        name: baseName(asText(params?.name)) || madeUpName(type, now),
      }
    : null;
  return { file, text, refused: offered && !accepted };
}
