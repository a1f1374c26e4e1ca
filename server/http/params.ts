import { conversationIdOf } from '../../src/core/push/payload';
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
 * A record id from a path or body as the service reads one: a positive whole
 * number, given as a number or as decimal digits; else the model is not found.
 */
export function recordId(value: unknown, model: string): number {
  const id = conversationIdOf(value);
  if (id === null) {
    throw missing(model, value);
  }
  return id;
}
