import type { Client } from '../http/client';
import { ApiError } from '../http/ApiError';
import {
  errorMessage,
  NETWORK_ERROR,
  TIMEOUT_ERROR,
} from '../http/errorMessage';
import { parseBody } from '../http/readAnswer';
import { t } from '../i18n/t';
import { cacheFiles } from './cacheFiles';
import { shareTextFile } from './shareTextFile';

/** The longest CSV text handed to the share sheet, in UTF-16 code units. */
export const EXPORT_MAX_CHARS = 400000;
/**
 * Exports are made by the server on request and may take a while; this
 * request is made outside the client, so it has its own limit.
 */
const EXPORT_TIMEOUT_MS = 60000;

const NO_FILES =
  'Saving files isn’t available in this version of the app. Update the app and try again.';
const TOO_BIG =
  'This export is too big to share from the phone. Download it from the web dashboard.';

/** A cache file name: letters, digits, "_", "." and "-"; each other run becomes "_". */
export function cacheFileName(name: string): string {
  return name.replace(/[^A-Za-z0-9_.-]+/g, '_');
}

async function fetchText(
  client: Pick<Client, 'baseUrl' | 'authed'>,
  path: string,
  timeoutMs: number,
): Promise<{ status: number; text: string }> {
  const { headers } = client.authed(path);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    // Outside the client's request routine: a 401 here signs nobody out.
    const response = await fetch(client.baseUrl + path, {
      method: 'GET',
      headers: { Accept: 'text/csv, application/json', ...headers },
      signal: controller.signal,
    });
    return { status: response.status, text: await response.text() };
  } catch {
    throw new ApiError(t(timedOut ? TIMEOUT_ERROR : NETWORK_ERROR), 0, null);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Fetches a CSV export of the service, keeps a copy in the caches directory
 * and hands the text to the system share sheet. Resolves to the cached
 * file's path; a failed download is an `ApiError` with a message for an
 * alert, while a failure to write or share rejects with that facility's error.
 */
export async function downloadCsvAndShare(
  client: Pick<Client, 'baseUrl' | 'authed'>,
  path: string,
  fileName: string,
  title: string,
  timeoutMs: number = EXPORT_TIMEOUT_MS,
): Promise<string> {
  const files = cacheFiles();
  if (files === null) {
    throw new ApiError(t(NO_FILES), 0, null);
  }
  const { status, text } = await fetchText(client, path, timeoutMs);
  if (status < 200 || status >= 300) {
    const data = parseBody(text);
    throw new ApiError(errorMessage(data, status), status, data);
  }
  if (text.length > EXPORT_MAX_CHARS) {
    throw new ApiError(t(TOO_BIG), 0, null);
  }
  const saved = await files.write(cacheFileName(fileName), text);
  await shareTextFile({ path: saved, text, title });
  return saved;
}
