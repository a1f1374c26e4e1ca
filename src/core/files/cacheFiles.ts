import { keptNative } from '../native/optional';

/**
 * Small UTF-8 text files in the app's caches directory (exports, audience
 * files), and reading a picked file as text. This is the only file that
 * loads the file-system library; a build without it has no file access.
 */
export type CacheFiles = {
  /** Writes the text under the name (overwriting), resolving to the file's path. */
  write(name: string, text: string): Promise<string>;
  /** The whole file at the path as UTF-8 text. */
  read(path: string): Promise<string>;
};

type Library = {
  CachesDirectoryPath: string;
  writeFile(path: string, contents: string, encoding: 'utf8'): Promise<void>;
  readFile(path: string, encoding: 'utf8'): Promise<string>;
};

function wrap(lib: Library): CacheFiles {
  return {
    async write(name, text) {
      const path = `${lib.CachesDirectoryPath}/${name}`;
      await lib.writeFile(path, text, 'utf8');
      return path;
    },
    read: path => lib.readFile(path, 'utf8'),
  };
}

export const cacheFiles: () => CacheFiles | null = keptNative(
  'RNFSManager',
  () => wrap(require('react-native-fs') as Library),
);
