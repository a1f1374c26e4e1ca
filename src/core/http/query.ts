import { wellFormed } from '../outside';

export type QueryValue = string | number | boolean | null | undefined;

/** Percent-encodes a text; half of an emoji becomes U+FFFD instead of failing. */
export function encode(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/**
 * Builds a query from named values in the given order. Absent, null and empty
 * values are left out; the rest (0 and false included) are percent-encoded.
 */
export function buildQuery(
  pairs: ReadonlyArray<readonly [string, QueryValue]>,
): string {
  return pairs
    .filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    )
    .map(([key, value]) => `${encode(key)}=${encode(String(value))}`)
    .join('&');
}

/** The path with "?" and the query appended when the query is not empty. */
export function withQuery(
  path: string,
  pairs: ReadonlyArray<readonly [string, QueryValue]>,
): string {
  const query = buildQuery(pairs);
  return query === '' ? path : `${path}?${query}`;
}
