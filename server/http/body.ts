import type { IncomingMessage } from 'node:http';
import { HttpError, invalid } from './HttpError';

const LIMIT_BYTES = 1_000_000;
/** Uploads carry files, so a multipart body may be larger. */
const MULTIPART_LIMIT_BYTES = 16_000_000;

export type Body = Record<string, unknown>;

/** A file part of a multipart body. */
export type FilePart = { name: string; type: string; data: Buffer };

export function isFilePart(value: unknown): value is FilePart {
  return (
    typeof value === 'object' &&
    value !== null &&
    Buffer.isBuffer((value as FilePart).data)
  );
}

type UploadedFile = {
  name: string;
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
};

/** The parts of a multipart form: texts as they are, files as `FilePart`s. */
async function readMultipart(raw: Buffer, contentType: string): Promise<Body> {
  // Node's form reader, typed here as the app's own types do not know it.
  let form: Iterable<[string, string | UploadedFile]>;
  try {
    form = (await new Response(new Uint8Array(raw), {
      headers: { 'Content-Type': contentType },
    }).formData()) as unknown as typeof form;
  } catch {
    throw new HttpError(400, 'The request body is not a valid form.');
  }
  const body: Body = {};
  for (const [key, value] of form) {
    body[key] =
      typeof value === 'string'
        ? value
        : {
            name: value.name,
            type: value.type,
            data: Buffer.from(await value.arrayBuffer()),
          };
  }
  return body;
}

/** The request's media type without its parameters, in lower case; "" when it names none. */
export function mediaType(req: IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

/** The request's JSON, form-encoded or multipart body; {} when it has none. */
export async function readBody(req: IncomingMessage): Promise<Body> {
  const multipart = mediaType(req) === 'multipart/form-data';
  const limit = multipart ? MULTIPART_LIMIT_BYTES : LIMIT_BYTES;
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Past the limit the rest is read and dropped rather than left on the
    // connection, so the answer arrives and the connection serves on.
    if (size <= limit) {
      chunks.push(chunk as Buffer);
    }
  }
  if (size > limit) {
    throw new HttpError(413, 'The request body is too large.');
  }
  if (multipart) {
    return readMultipart(
      Buffer.concat(chunks),
      req.headers['content-type'] ?? '',
    );
  }
  const raw = Buffer.concat(chunks).toString('utf8');
  if (raw.trim() === '') {
    return {};
  }
  if (mediaType(req) === 'application/x-www-form-urlencoded') {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON.');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new HttpError(400, 'The request body must be a JSON object.');
  }
  return parsed as Body;
}

/**
 * Refuses a request whose media type is not exactly JSON, so that no page of
 * another site can post to a control unasked: plain text or a form needs no
 * preflight, a JSON request needs one that only the preview's origins pass.
 */
export function requireJson(req: IncomingMessage, refusal: string): void {
  if (mediaType(req) !== 'application/json') {
    throw new HttpError(415, refusal);
  }
}

export function text(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string'
    ? value
    : typeof value === 'number'
    ? String(value)
    : '';
}

const required = (key: string) =>
  invalid(key, `The ${key.replace(/_/g, ' ')} field is required.`);

/** A text field that must not be blank; otherwise 422 in the service's words. */
export function requiredText(body: Body, key: string): string {
  const value = text(body, key);
  if (value.trim() === '') {
    throw required(key);
  }
  return value;
}

/** A file part that must not be missing or empty; otherwise 422 in the service's words. */
export function requiredFile(body: Body, key: string): FilePart {
  const file = body[key];
  if (!isFilePart(file) || file.data.length === 0) {
    throw required(key);
  }
  return file;
}
