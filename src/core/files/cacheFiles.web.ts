import type * as Native from './cacheFiles';

export type { CacheFiles } from './cacheFiles';

/** The page's own "caches directory": files written during this visit. */
const files = new Map<string, string>();

const DIR = '/cache';

/**
 * The browser keeps written files in memory for the life of the page, so an
 * audience file can be uploaded and an export shared from the preview.
 */
export const cacheFiles: typeof Native.cacheFiles = () => ({
  async write(name, text) {
    const path = `${DIR}/${name}`;
    files.set(path, text);
    return path;
  },
  async read(path) {
    const text = files.get(path);
    if (text === undefined) {
      throw new Error(`No such file: ${path}`);
    }
    return text;
  },
});

/** The text of a file written in this page, by its path or file address. */
export function cachedText(uri: string): string | undefined {
  return files.get(uri.replace(/^file:\/\//, ''));
}
