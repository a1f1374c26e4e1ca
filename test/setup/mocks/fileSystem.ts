/**
 * The file-system library over an in-memory disk. A download answers with
 * the status that `disk.answer` gives (or its failure), and writes the file
 * whatever the status, as the library does.
 */
export const CachesDirectoryPath = '/data/cache';

type Download = {
  fromUrl: string;
  toFile: string;
  headers?: Record<string, string>;
};

export const disk = {
  files: new Set<string>(),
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

let lastJob = 0;

export function downloadFile(options: Download) {
  lastJob += 1;
  const jobId = lastJob;
  disk.downloads.push(options);
  const promise = (async () => {
    const statusCode = await disk.answer(options);
    disk.files.add(options.toFile);
    return { jobId, statusCode, bytesWritten: 1024 };
  })();
  return { jobId, promise };
}
