/**
 * Works out a document's MIME type from the type it came with or, failing that, from its file
 * extension.
 */
const BY_EXTENSION: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  csv: 'text/csv',
};

export const PDF = 'application/pdf';

/** A document's type: the message's own, else the one its extension names. */
export function mimeOf(name: string, mime: string | null | undefined): string {
  // An empty string counts as no type.
  if (mime) {
    return mime;
  }
  // Without a dot the index is -1, so the slice starts at 0 and takes the whole name.
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  // Looks at own keys only, so a name ending in ".constructor" does not pick up an inherited
  // property.
  return Object.prototype.hasOwnProperty.call(BY_EXTENSION, extension)
    ? BY_EXTENSION[extension]
    : 'application/octet-stream';
}
