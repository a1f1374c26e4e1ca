/** A multipart/form-data body: its text fields, and its files with their contents as text. */
import { HttpError } from './HttpError';

export type UploadedFile = { filename: string; type: string; text: string };

function boundaryOf(contentType: string): string {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  // The quoted form lands in group 1, the bare one in group 2, ending at a semicolon or blank:
  // `boundary=ab; x=1` gives `ab`.
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) {
    throw new HttpError(400, 'The multipart body has no boundary.');
  }
  return boundary;
}

/** The fields of a multipart body; a file field holds an `UploadedFile`. */
export function parseMultipart(
  raw: Buffer,
  contentType: string,
): Record<string, string | UploadedFile> {
  const delimiter = `--${boundaryOf(contentType)}`;
  const fields: Record<string, string | UploadedFile> = {};
  const text = raw.toString('utf8');
  // Text before the first delimiter belongs to no part, so it is dropped.
  for (const chunk of text.split(delimiter).slice(1)) {
    // The closing delimiter carries two more dashes, so its chunk starts with them.
    if (chunk.startsWith('--')) {
      break;
    }
    // One line break at each end belongs to the delimiters; further breaks are the value's own and
    // stay.
    const part = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) {
      continue;
    }
    const head = part.slice(0, split);
    const body = part.slice(split + 4);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (!name) {
      continue;
    }
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? '';
    // An empty filename still makes a file; a repeated name keeps its last part.
    fields[name] =
      filename === undefined ? body : { filename, type, text: body };
  }
  return fields;
}
