import { isApiError } from '../../../core/http/ApiError';
import { t } from '../../../core/i18n/t';
import { aiQuotaSchema, type AiQuota } from './types';

export const AI_TIMEOUT_TEXT =
  'The AI took too long to answer. Please try again.';
export const AI_FAILED_TEXT =
  'The AI assistant could not answer. Please try again.';
export const AI_REFUSED_TEXT = 'AI assistant is off. Nothing was sent.';

/** The status of an `AiError` when the user refused and nothing was sent. */
export const REFUSED = -1;

/**
 * The failure of an AI request. `status` is the HTTP status, 0 when no answer
 * came, or `REFUSED`; `quota` is what the error answer said is left.
 */
export class AiError extends Error {
  override readonly name = 'AiError';
  readonly status: number;
  readonly quota: AiQuota | null;

  constructor(message: string, status: number, quota: AiQuota | null = null) {
    super(message);
    this.status = status;
    this.quota = quota;
  }
}

export function isAiError(error: unknown): error is AiError {
  return error instanceof AiError;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A quota as the service sends it, or null for anything that is not one. */
export function quotaOf(value: unknown): AiQuota | null {
  const read = aiQuotaSchema.safeParse(value);
  return read.success ? read.data : null;
}

/** The consent was refused: nothing went to the service. */
export function refusedError(): AiError {
  return new AiError(t(AI_REFUSED_TEXT), REFUSED);
}

/**
 * Any failure of an assist request as an `AiError`: the body's own message
 * first, else a text for no answer (status 0) or for a failed answer.
 */
export function toAiError(error: unknown): AiError {
  if (isAiError(error)) {
    return error;
  }
  const status = isApiError(error) ? error.status : 0;
  const body = isApiError(error) && isRecord(error.data) ? error.data : {};
  const own = typeof body.message === 'string' ? body.message : '';
  const message =
    own !== '' ? own : t(status === 0 ? AI_TIMEOUT_TEXT : AI_FAILED_TEXT);
  return new AiError(message, status, quotaOf(body.quota));
}
