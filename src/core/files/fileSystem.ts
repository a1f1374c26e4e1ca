import { keptNative } from '../native/optional';

/**
 * The platform's file system, as far as the app needs it (downloaded
 * documents, exports and audience files in the caches directory), probed
 * once. This is the only file that loads the file-system library.
 */
export type FileSystem = {
  /** The app's cache directory, without a trailing "/". */
  cachesDir: string;
  exists(path: string): Promise<boolean>;
  mkdir(path: string): Promise<void>;
  unlink(path: string): Promise<void>;
  /** Downloads the address to the path with the headers; the final HTTP status. */
  download(
    url: string,
    path: string,
    headers: Readonly<Record<string, string>>,
  ): Promise<number>;
  /** The address other facilities open the file by. */
  fileUri(path: string): string;
  /** Writes UTF-8 text to the path, replacing what was there. */
  writeText(path: string, text: string): Promise<void>;
  /** The whole file at the path as UTF-8 text. */
  readText(path: string): Promise<string>;
};

type Library = {
  CachesDirectoryPath: string;
  exists(path: string): Promise<boolean>;
  mkdir(path: string): Promise<void>;
  unlink(path: string): Promise<void>;
  downloadFile(options: {
    fromUrl: string;
    toFile: string;
    headers?: Record<string, string>;
  }): { promise: Promise<{ statusCode: number }> };
  writeFile(path: string, contents: string, encoding: 'utf8'): Promise<void>;
  readFile(path: string, encoding: 'utf8'): Promise<string>;
};

function wrap(lib: Library): FileSystem {
  return {
    cachesDir: lib.CachesDirectoryPath.replace(/\/+$/, ''),
    exists: path => lib.exists(path),
    mkdir: path => lib.mkdir(path),
    unlink: path => lib.unlink(path),
    async download(url, path, headers) {
      const { statusCode } = await lib.downloadFile({
        fromUrl: url,
        toFile: path,
        headers: { ...headers },
      }).promise;
      return statusCode;
    },
    fileUri: path => `file://${path}`,
    writeText: (path, text) => lib.writeFile(path, text, 'utf8'),
    readText: path => lib.readFile(path, 'utf8'),
  };
}

export const fileSystem: () => FileSystem | null = keptNative(
  'ReactNativeFs',
  () => wrap(require('@dr.pogodin/react-native-fs') as Library),
);
