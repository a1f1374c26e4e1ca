import type { IncomingMessage, ServerResponse } from 'node:http';

/** Bytes to send as they are, with their content type. */
export type FileBody = { type: string; data: Buffer };

/** One "bytes=start-end" range of a request, or null for the whole file. */
function rangeOf(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) {
    return null;
  }
  const start =
    match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end =
    match[1] === '' || match[2] === ''
      ? size - 1
      : Math.min(Number(match[2]), size - 1);
  return start > end || start >= size ? 'unsatisfiable' : { start, end };
}

/**
 * Sends a file, or the one byte range a media element asks for, so players
 * can read a clip's length and seek in it.
 */
export function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  file: FileBody,
): void {
  const size = file.data.length;
  const headers = {
    'Content-Type': file.type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'private, max-age=600',
  };
  const range = status === 200 ? rangeOf(req.headers.range, size) : null;
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
    res.end();
    return;
  }
  if (range) {
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
      'Content-Length': range.end - range.start + 1,
    });
    res.end(file.data.subarray(range.start, range.end + 1));
    return;
  }
  res.writeHead(status, { ...headers, 'Content-Length': size });
  res.end(file.data);
}
