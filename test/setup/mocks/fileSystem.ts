/**
 * The file-system library over an in-memory disk. A download answers with
 * the status that `disk.answer` gives (or its failure), and writes the file
 * whatever the status, as the library does. Tests read written texts with
 * `__files` and start empty after `__reset`.
 */
export const CachesDirectoryPath = '/data/cache';

type Download = {
  fromUrl: string;
  toFile: string;
  headers?: Record<string, string>;
};

export const disk = {
  /** Each file's path and its text ("" for a downloaded file). */
  files: new Map<string, string>(),
  folders: new Set<string>(),
  downloads: [] as Download[],
  answer: (_download: Download): number | Promise<number> => 200,
  reset() {
    disk.files.clear();
    disk.folders.clear();
    disk.downloads = [];
    disk.answer = () => 200;
  },
};

export async function exists(path: string): Promise<boolean> {
  return disk.files.has(path) || disk.folders.has(path);
}

export async function mkdir(path: string): Promise<void> {
  disk.folders.add(path);
}

export async function unlink(path: string): Promise<void> {
  if (!disk.files.delete(path)) {
    throw new Error(`No such file: ${path}`);
  }
}

export const writeFile = jest.fn(
  async (path: string, contents: string, _encoding?: string) => {
    disk.files.set(path, contents);
  },
);

export const readFile = jest.fn(async (path: string, _encoding?: string) => {
  const text = disk.files.get(path);
  if (text === undefined) {
    throw new Error(`ENOENT: no such file or directory, open '${path}'`);
  }
  return text;
});

let lastJob = 0;

export function downloadFile(options: Download) {
  lastJob += 1;
  const jobId = lastJob;
  disk.downloads.push(options);
  const promise = (async () => {
    const statusCode = await disk.answer(options);
    disk.files.set(options.toFile, '');
    return { jobId, statusCode, bytesWritten: 1024 };
  })();
  return { jobId, promise };
}

export function __files(): ReadonlyMap<string, string> {
  return disk.files;
}

export function __reset(): void {
  disk.reset();
  writeFile.mockClear();
  readFile.mockClear();
}
