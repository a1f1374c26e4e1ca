import { t } from '../i18n/t';
import { asText, isRecord, type Fields } from '../outside';
import { ApiError, type ErrorBody } from './ApiError';

export const NETWORK_ERROR = 'Network error — check your connection.';
export const TIMEOUT_ERROR =
  'The server took too long to answer — check your connection and try again.';
const REQUEST_FAILED = 'Request failed ({status})';
const NUMBER_NOT_CONNECTED =
  'The WhatsApp number for this chat isn’t connected. Reconnect it in Settings → WhatsApp on the web.';
const ITEM_GONE =
  'That item no longer exists — it may have been deleted. Refresh and try again.';

const MISSING_MODEL = /No query results for model \[(?:[\w\\]*\\)?(\w+)\]/;

/** A server text worth showing: a text that is not blank. */
function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * The first item of a list of messages as text: a text or a number. A record,
 * a list or a blank text there is no message (never "[object Object]").
 */
function firstItemText(value: unknown): string | null {
  const first = Array.isArray(value) ? asText(value[0]) : '';
  return first.trim() === '' ? null : first;
}

/** Rewrites the server's "no such record" text into one a user can act on. */
function explainMissingModel(candidate: string): string {
  const match = MISSING_MODEL.exec(candidate);
  if (!match) {
    return candidate;
  }
  return match[1].toLowerCase().includes('whatsappaccount')
    ? t(NUMBER_NOT_CONNECTED)
    : t(ITEM_GONE);
}

function serverMessage(body: Fields): string | null {
  const errors = body.errors;
  if (isRecord(errors)) {
    const firstField = Object.keys(errors)[0];
    const fromErrors =
      firstField === undefined ? null : firstItemText(errors[firstField]);
    if (fromErrors !== null) {
      return fromErrors;
    }
  }
  return nonEmptyText(body.message) ?? nonEmptyText(body.error);
}

/** The user-ready message for a failed answer with this body and status. */
export function errorMessage(body: ErrorBody, status: number): string {
  const candidate = isRecord(body) ? serverMessage(body) : null;
  if (candidate !== null) {
    return explainMissingModel(candidate);
  }
  return status === 0 ? t(NETWORK_ERROR) : t(REQUEST_FAILED, { status });
}

/** The first server message of each field of a failed form, in the body's order. */
export function fieldErrors(error: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  const data = error instanceof ApiError ? error.data : undefined;
  if (!isRecord(data) || !isRecord(data.errors)) {
    return result;
  }
  for (const [field, messages] of Object.entries(data.errors)) {
    const text = firstItemText(messages);
    if (text !== null) {
      result[field] = text;
    }
  }
  return result;
}
