import { fileSystem } from './fileSystem';

/**
 * Small UTF-8 text files in the app's caches directory (exports, audience
 * files), and reading a picked file as text; a build without the file
 * system has no file access.
 */
export type CacheFiles = {
  /** Writes the text under the name (overwriting), resolving to the file's path. */
  write(name: string, text: string): Promise<string>;
  /** The whole file at the path as UTF-8 text. */
  read(path: string): Promise<string>;
};

/** The caches directory's text files; null when this build has no file system. */
export function cacheFiles(): CacheFiles | null {
  const files = fileSystem();
  if (!files) {
    return null;
  }
  return {
    async write(name, text) {
      const path = `${files.cachesDir}/${name}`;
      await files.writeText(path, text);
      return path;
    },
    read: path => files.readText(path),
  };
}
