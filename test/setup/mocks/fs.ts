/**
 * The file-system library as the tests see it: files kept in memory. Tests
 * read what was written with `__files`, put a picked file in place with
 * `__put`, and start empty after `__reset`.
 */
const files = new Map<string, string>();

export const CachesDirectoryPath = '/data/cache';

export const writeFile = jest.fn(
  async (path: string, contents: string, _encoding?: string) => {
    files.set(path, contents);
  },
);

export const readFile = jest.fn(async (path: string, _encoding?: string) => {
  const text = files.get(path);
  if (text === undefined) {
    throw new Error(`ENOENT: no such file or directory, open '${path}'`);
  }
  return text;
});

export function __files(): ReadonlyMap<string, string> {
  return files;
}

export function __put(path: string, contents: string): void {
  files.set(path, contents);
}

export function __reset(): void {
  files.clear();
  writeFile.mockClear();
  readFile.mockClear();
}
