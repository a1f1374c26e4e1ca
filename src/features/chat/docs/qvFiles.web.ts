import { fileSystem } from '../../../core/files/fileSystem';
import type * as Native from './qvFiles';

export type { PdfPage, QVFiles } from './qvFiles';

function uriOf(path: string): string {
  return fileSystem()?.fileUri(path) ?? '';
}

/**
 * The browser's nearest forms of the file module: a document opens in a new
 * tab, where the browser shows it with its own viewer, and saving is a plain
 * download. It draws no pages itself.
 */
const browserFiles: Native.QVFiles = {
  async openWith(path) {
    window.open(uriOf(path), '_blank');
  },
  async saveToDownloads(path, name) {
    const link = document.createElement('a');
    link.href = uriOf(path);
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};

export const qvFiles: typeof Native.qvFiles = () => browserFiles;
