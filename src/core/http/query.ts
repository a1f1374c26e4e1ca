export type QueryValue = string | number | boolean | null | undefined;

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
    .map(
      ([key, value]) =>
        `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    )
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
