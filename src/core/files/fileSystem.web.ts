import type * as Native from './fileSystem';

export type { FileSystem } from './fileSystem';

/**
 * The browser has no file system of its own: a download is fetched with its
 * headers and kept as an object address under the path it would have had.
 */
const files = new Map<string, string>();

const browserFiles: Native.FileSystem = {
  cachesDir: '',
  exists: async path => files.has(path),
  mkdir: async () => {},
  async unlink(path) {
    const uri = files.get(path);
    if (uri) {
      URL.revokeObjectURL(uri);
      files.delete(path);
    }
  },
  async download(url, path, headers) {
    const response = await fetch(url, { headers: { ...headers } });
    if (response.ok) {
      files.set(path, URL.createObjectURL(await response.blob()));
    }
    return response.status;
  },
  fileUri: path => files.get(path) ?? '',
  async writeText(path, text) {
    await browserFiles.unlink(path);
    files.set(path, URL.createObjectURL(new Blob([text])));
  },
  async readText(path) {
    const uri = files.get(path);
    if (uri === undefined) {
      throw new Error(`No such file: ${path}`);
    }
    return (await fetch(uri)).text();
  },
};

export const fileSystem: typeof Native.fileSystem = () => browserFiles;
