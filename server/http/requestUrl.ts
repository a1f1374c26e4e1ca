/**
 * A request's target read as an address, or null when it is none: a target
 * such as "//?x" names no host, and the URL parser throws on it.
 */
export function requestUrl(target: string | undefined): URL | null {
  try {
    return new URL(target ?? '/', 'http://stand-in');
  } catch {
    return null;
  }
}
