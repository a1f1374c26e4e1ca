import { keptNative } from '../../../core/native/optional';

/**
 * The platform's document picker, probed once. This is the only file that
 * loads the document picker library.
 */

export type PickedDocument = {
  uri: string;
  name: string | null;
  type: string | null;
};

export type DocumentPicker = {
  /** One file of any type; null when the user backed out. */
  pickOne(): Promise<PickedDocument | null>;
  /** Copies a picked file into the caches folder; the copy's address or null. */
  copyToCaches(uri: string, fileName: string): Promise<string | null>;
};

type Library = {
  pick(options: object): Promise<PickedDocument[]>;
  keepLocalCopy(
    options: object,
  ): Promise<Array<{ status: string; localUri?: string }>>;
  isErrorWithCode(error: unknown): error is { code: string };
  errorCodes: { OPERATION_CANCELED: string };
  types: { allFiles: string };
};

function wrap(lib: Library): DocumentPicker {
  return {
    async pickOne() {
      try {
        const [first] = await lib.pick({
          type: [lib.types.allFiles],
          allowMultiSelection: false,
          mode: 'import',
        });
        return first ?? null;
      } catch (error) {
        if (
          lib.isErrorWithCode(error) &&
          error.code === lib.errorCodes.OPERATION_CANCELED
        ) {
          return null;
        }
        throw error;
      }
    },
    async copyToCaches(uri, fileName) {
      try {
        const [copy] = await lib.keepLocalCopy({
          files: [{ uri, fileName }],
          destination: 'cachesDirectory',
        });
        return copy?.status === 'success' && copy.localUri
          ? copy.localUri
          : null;
      } catch {
        return null;
      }
    },
  };
}

export const documentPicker: () => DocumentPicker | null = keptNative(
  'RNDocumentPicker',
  () => wrap(require('@react-native-documents/picker') as Library),
);
