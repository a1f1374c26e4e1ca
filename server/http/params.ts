import { missing } from './HttpError';

/** A whole number from a query value, kept within [min, max]. */
export function intParam(
  value: string | null,
  fallback: number,
  min: number,
  max: number,
): number {
  const parsed = value === null || value.trim() === '' ? NaN : Number(value);
  if (!Number.isInteger(parsed)) {
    return fallback;
  }
  return Math.min(max, Math.max(min, parsed));
}

/** A record id from a path or body: a positive whole number, else the model is not found. */
export function recordId(value: unknown, model: string): number {
  const id = typeof value === 'number' ? value : Number(value);
  if (!Number.isInteger(id) || id <= 0) {
    throw missing(model, value);
  }
  return id;
}
