import type * as z from 'zod/mini';
import { ApiError } from '../http/ApiError';
import { t } from '../i18n/t';

export const UNEXPECTED_ANSWER =
  'The server sent an unexpected answer — try again.';

/**
 * An answer read with its schema, once, where it enters the app. A list or
 * a field that cannot be read takes its default inside the schema; an
 * answer that cannot be read at all (a record without its id) fails the
 * request like an unusable answer does.
 */
export function readAnswer<O>(
  schema: z.ZodMiniType<O, unknown>,
  answer: unknown,
): O {
  const read = schema.safeParse(answer);
  if (!read.success) {
    throw new ApiError(t(UNEXPECTED_ANSWER), 0, answer);
  }
  return read.data;
}

/** The answer of a call, read with its schema. */
export async function answerOf<O>(
  schema: z.ZodMiniType<O, unknown>,
  call: Promise<unknown>,
): Promise<O> {
  return readAnswer(schema, await call);
}
