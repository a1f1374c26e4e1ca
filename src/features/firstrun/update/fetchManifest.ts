import { readManifest, type UpdateManifest } from './updateRules';

/**
 * Fetches the update document: no session, no client, no time limit of its
 * own; a fresh `t` and the no-cache header keep every cache in between from
 * answering with an old copy. Only a 2xx answer whose body is a JSON object
 * is the document, and null one that asks nothing; an error page, a proxy's
 * notice or any other value rejects, so it counts as a failed check and
 * never lifts a forced update.
 */
export async function fetchManifest(
  url: string,
  now: number,
): Promise<UpdateManifest | null> {
  const response = await fetch(`${url}?t=${now}`, {
    method: 'GET',
    headers: { 'Cache-Control': 'no-cache' },
  });
  if (!response.ok) {
    throw new Error(`The update document answered ${response.status}.`);
  }
  return readManifest(JSON.parse(await response.text()));
}
