/**
 * Stand-in for the document picker. `pick` is cancelled unless a test
 * programs it; `keepLocalCopy` copies every file into a fake caches folder.
 */
export const errorCodes = Object.freeze({
  OPERATION_CANCELED: 'OPERATION_CANCELED',
  IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
  UNABLE_TO_OPEN_FILE_TYPE: 'UNABLE_TO_OPEN_FILE_TYPE',
  NULL_PRESENTER: 'NULL_PRESENTER',
});

export const types = Object.freeze({ allFiles: '*/*' });

export function isErrorWithCode(error: unknown): error is { code: string } {
  return typeof error === 'object' && error !== null && 'code' in error;
}

/** The error the picker rejects with when the user backs out. */
export function cancelled(): Error & { code: string } {
  return Object.assign(new Error('User canceled document picker'), {
    code: errorCodes.OPERATION_CANCELED,
  });
}

export const pick = jest.fn(async (_options?: object): Promise<unknown[]> => {
  throw cancelled();
});

export const keepLocalCopy = jest.fn(
  async (options: { files: Array<{ uri: string; fileName: string }> }) =>
    options.files.map(file => ({
      status: 'success',
      sourceUri: file.uri,
      localUri: `file:///data/cache/${file.fileName}`,
    })),
);
