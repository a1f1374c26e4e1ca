/**
 * The web view's cookie store as a list of the Set-Cookie texts written per
 * address; `__cookies` reads it and `clearAll` empties it.
 */
let written: Array<{ url: string; cookie: string }> = [];

export const setFromResponse = jest.fn(async (url: string, cookie: string) => {
  written.push({ url, cookie });
  return true;
});

export const clearAll = jest.fn(async () => {
  written = [];
  return true;
});

export function __cookies(): ReadonlyArray<{ url: string; cookie: string }> {
  return written;
}

export function __reset(): void {
  written = [];
}
