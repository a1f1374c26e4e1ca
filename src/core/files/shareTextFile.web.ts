import type * as Native from './shareTextFile';

export type { SharedTextFile } from './shareTextFile';

/**
 * The browser's share sheet where it has one; otherwise the file is handed
 * over as a download under its own name, as a browser user expects of an
 * export.
 */
export const shareTextFile: typeof Native.shareTextFile = async ({
  path,
  text,
  title,
}) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text });
    } catch {
      // Backing out of the sheet is not a failure.
    }
    return;
  }
  const name = path.slice(path.lastIndexOf('/') + 1);
  const type = name.endsWith('.csv') ? 'text/csv' : 'text/plain';
  const url = URL.createObjectURL(new Blob([text], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
};
