import { missing } from './HttpError';

const WHOLE = /^-?\d+$/;

/** A whole number from a query value, kept within [min, max]. */
export function intParam(
  value: string | null,
  fallback: number,
  min: number,
  max: number,
): number {
  const parsed = value !== null && WHOLE.test(value) ? Number(value) : NaN;
  if (!Number.isInteger(parsed)) {
    return fallback;
  }
  return Math.min(max, Math.max(min, parsed));
}

/**
 * A record id as the service reads one from a path or a body: a positive
 * whole number, given as a number or as decimal digits; null for anything
 * else.
 */
export function positiveId(value: unknown): number | null {
  const id =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
      ? Number(value)
      : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** A record id (see `positiveId`); else the model is not found. */
export function recordId(value: unknown, model: string): number {
  const id = positiveId(value);
  if (id === null) {
    throw missing(model, value);
  }
  return id;
}
