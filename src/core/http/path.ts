import { asText } from '../outside';
import { encode } from './query';

/** "." and "..": a URL parser reads them as steps within the path, not as names. */
const DOT_SEGMENT = /^\.\.?$/;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Whether a text names one segment: neither empty, "." nor "..", before or after decoding. */
function namesOneSegment(text: string): boolean {
  return [text, decoded(text)].every(
    form => form !== '' && !DOT_SEGMENT.test(form),
  );
}

/**
 * A request path with every value from data as one percent-encoded segment
 * of its own: apiPath`/contacts/${id}/tags/${stage}`. A value that cannot be
 * one segment (empty, "." or "..", before or after decoding, or neither a
 * text nor a number) leaves its segment empty, and the client sends no path
 * with an empty segment.
 */
export function apiPath(
  parts: TemplateStringsArray,
  ...values: ReadonlyArray<string | number>
): string {
  return parts.reduce((path, part, i) => {
    if (i === 0) {
      return part;
    }
    const text = asText(values[i - 1]);
    return path + (namesOneSegment(text) ? encode(text) : '') + part;
  }, '');
}

/**
 * Whether the client may send a path: one that begins with "/" and whose
 * every segment before the query names one segment, so that no address the
 * service receives walks to another record than the one asked for.
 */
export function isSendablePath(path: string): boolean {
  const [segments] = path.split(/[?#]/);
  const [root, ...rest] = segments.split('/');
  return root === '' && rest.length > 0 && rest.every(namesOneSegment);
}
