import type { MediaSource } from '../../../core/http/client';
import { t } from '../../../core/i18n/t';
import { cacheName } from './cacheName';
import { fileSystem } from '../../../core/files/fileSystem';

/** Downloaded documents by source address, for the life of the process. */
const downloaded = new Map<string, string>();

/**
 * The local path of a document, downloaded once into the cache directory
 * ("docs/<start time>/<name>") with the source's headers. A file the system
 * has cleared away since is downloaded again into a new folder.
 */
export async function fetchDoc(
  source: MediaSource,
  name: string,
  now: () => number = Date.now,
): Promise<string> {
  const fs = fileSystem();
  if (!fs) {
    throw new Error(t('Update the app to open documents.'));
  }
  const known = downloaded.get(source.uri);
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
  downloaded.set(source.uri, target);
  return target;
}
