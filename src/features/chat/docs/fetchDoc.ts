import type { Id } from '../../../core/api/types';
import type { MediaSource } from '../../../core/http/client';
import { t } from '../../../core/i18n/t';
import { cacheName } from './cacheName';
import { fileSystem } from '../../../core/files/fileSystem';

/** Whose download it is: the signed-in user and their workspace. */
export type DocOwner = { workspace: string | null; userId: Id | undefined };

/**
 * Downloaded documents by the workspace, the user and the source address,
 * for the life of the process: another account signed in on the phone
 * never gets a file that was fetched with someone else's session.
 */
const downloaded = new Map<string, string>();

/**
 * The local path of a document, downloaded once per owner into the cache
 * directory ("docs/<start time>/<name>") with the source's headers. A file
 * the system has cleared away since is downloaded again into a new folder.
 */
export async function fetchDoc(
  source: MediaSource,
  name: string,
  owner: DocOwner,
  now: () => number = Date.now,
): Promise<string> {
  const fs = fileSystem();
  if (!fs) {
    throw new Error(t('Update the app to open documents.'));
  }
  const key = JSON.stringify([
    owner.workspace,
    owner.userId ?? null,
    source.uri,
  ]);
  const known = downloaded.get(key);
  if (known !== undefined && (await fs.exists(known))) {
    return known;
  }
  const folder = `${fs.cachesDir}/docs/${now()}`;
  await fs.mkdir(folder);
  const target = `${folder}/${cacheName(name)}`;
  const status = await fs.download(source.uri, target, source.headers ?? {});
  if (status >= 400) {
    await fs.unlink(target).catch(() => {});
    throw new Error(t('Could not download this file.'));
  }
  downloaded.set(key, target);
  return target;
}
