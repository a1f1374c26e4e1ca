import { keptNative, nativeModule } from '../../../core/native/optional';

/** One rendered page of a PDF; only the ratio of its sides is used. */
export type PdfPage = { uri: string; width: number; height: number };

/**
 * The app's own file module: PDF pages as pictures, handing a file to other
 * apps and saving into Downloads. Builds without it still download and name
 * documents; their buttons then do nothing.
 */
export type QVFiles = {
  /** One picture per page, in page order, at the given width in pixels. */
  renderPdf?(path: string, widthPx: number): Promise<PdfPage[]>;
  /** Hands the file to another app: a share sheet when `chooser`, else a viewer; fails when no app can. */
  openWith(path: string, type: string, chooser: boolean): Promise<void>;
  saveToDownloads(path: string, name: string, type: string): Promise<void>;
};

const MODULE_NAME = 'QVFiles';

export const qvFiles: () => QVFiles | null = keptNative(MODULE_NAME, () =>
  nativeModule<QVFiles>(MODULE_NAME),
);
