/**
 * The readers of single fields of outside records (the service's answers,
 * realtime events, stored values). Each takes any JSON value and never
 * fails: a value of its own kind is kept, null stays null (the service's
 * "none"), and any other value is missing, as if it had not been sent.
 */
import * as z from 'zod/mini';
import { isRecord } from '../outside';

/** Plain decimal digits, as the service writes amounts and counts in text ("1250.50", "2"). */
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A text, else nothing. */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A finite number, or a text of plain decimal digits read as its number; else nothing. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && DECIMAL.test(value.trim())) {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A whole number from 0 up that is counted exactly (below 2^53); else nothing. */
export function readCount(value: unknown): number | undefined {
  const n = readNumber(value);
  return n !== undefined && Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

/** A record's id: a whole number from 1 below 2^53 (a number or its digits); else nothing. */
export function readId(value: unknown): number | undefined {
  const n = readCount(value);
  return n !== undefined && n > 0 ? n : undefined;
}

/**
 * A value compared as text (a number's platform id): a text as it is, a
 * whole number as its digits; else nothing.
 */
export function readKeyText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isSafeInteger(value)
    ? String(value)
    : undefined;
}

/** A true or false, else nothing. */
export function readFlag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** The readers' common form: null kept, a missing or wrong value undefined. */
function optionalField<T>(read: (value: unknown) => T | undefined) {
  return z.optional(
    z.transform((value: unknown): T | null | undefined =>
      value === null ? null : read(value),
    ),
  );
}

/** A field that always has a value: a missing or wrong one is `fallback`. */
function fieldOr<T>(read: (value: unknown) => T | undefined, fallback: T) {
  return z.transform((value: unknown): T => read(value) ?? fallback);
}

/** A text field. */
export const text = optionalField(readText);
/** A text field that is the empty text when missing. */
export const textOrEmpty = fieldOr(readText, '');
/** A number field; a numeric text is read as its number. */
export const number = optionalField(readNumber);
/** An amount (points, rupees): a number or a numeric text. */
export const amount = number;
/** A count: a whole number from 0. */
export const count = optionalField(readCount);
/** A count that is 0 when missing. */
export const countOrZero = fieldOr(readCount, 0);
/** A yes or no that is `fallback` when missing. */
export const flagOr = (fallback: boolean) => fieldOr(readFlag, fallback);
/** One of the listed values, else `fallback`. */
export function oneOf<const T extends string>(
  values: readonly T[],
  fallback: T,
) {
  return fieldOr(
    value => (values.includes(value as T) ? (value as T) : undefined),
    fallback,
  );
}
/** A page number: a whole number from 1. */
export const page = optionalField(readId);
/** A yes or no. */
export const flag = optionalField(readFlag);
/** A time as the service writes it (a date-time text). */
export const time = text;
/** A value compared as text: a text, or a whole number as its digits. */
export const keyText = optionalField(readKeyText);
/** A field kept exactly as sent, for the records the app reads with readers of their own. */
export const raw = z.optional(z.unknown());
/** A record kept exactly as sent (its fields read where they are used); not a record is missing. */
export const rawRecord = optionalField(value =>
  isRecord(value) ? value : undefined,
);

/** The id a record is keyed by; a record without one is no record. */
export const recordId = z.pipe(
  z.transform((value: unknown) => readId(value) ?? null),
  z.number(),
);
/** An id that may be missing. */
export const optionalId = optionalField(readId);

type Reader = z.ZodMiniType<unknown, unknown>;

/** The items of a list that the schema reads; the rest are left out. */
function itemsOf<S extends Reader>(schema: S, value: unknown): z.output<S>[] {
  const items: z.output<S>[] = [];
  for (const item of value as unknown[]) {
    const read = schema.safeParse(item);
    if (read.success) {
      items.push(read.data as z.output<S>);
    }
  }
  return items;
}

/** A list field: the items that the schema reads, in order; not a list is missing. */
export function list<S extends Reader>(schema: S) {
  return optionalField(value =>
    Array.isArray(value) ? itemsOf(schema, value) : undefined,
  );
}

/** A list that is empty when missing or not a list. */
export function listOrEmpty<S extends Reader>(schema: S) {
  return fieldOr(
    value => (Array.isArray(value) ? itemsOf(schema, value) : undefined),
    [] as z.output<S>[],
  );
}

/** A list of texts: its texts, in order. */
export const texts = list(z.string());

/** A nested record: read by its schema; a value it cannot read is missing. */
export function nested<S extends Reader>(schema: S) {
  return optionalField(value => {
    const read = schema.safeParse(value);
    return read.success ? (read.data as z.output<S>) : undefined;
  });
}

/** A map from keys to values that the schema reads; other entries are left out. */
export function entries<S extends Reader>(schema: S) {
  return optionalField(value => {
    if (!isRecord(value)) {
      return undefined;
    }
    const kept: Record<string, z.output<S>> = {};
    for (const [key, item] of Object.entries(value)) {
      const read = schema.safeParse(item);
      if (read.success && read.data !== undefined && read.data !== null) {
        kept[key] = read.data as z.output<S>;
      }
    }
    return kept;
  });
}

type Shape = Record<string, Reader>;

/**
 * A record of the service: its listed fields read by their readers, every
 * other field kept as sent (so a record handed on loses nothing). Its type
 * lists the read fields only.
 */
export function record<S extends Shape>(shape: S) {
  return z.looseObject(shape) as unknown as z.ZodMiniType<
    z.output<z.ZodMiniObject<S>>,
    unknown
  >;
}

/**
 * An answer's envelope: like `record`, but any answer that is not a record
 * (null, a text, a list) reads as the empty record, so its fields take
 * their defaults.
 */
export function envelope<S extends Shape>(shape: S) {
  return z.pipe(
    z.transform((value: unknown) => (isRecord(value) ? value : {})),
    z.looseObject(shape),
  ) as unknown as z.ZodMiniType<z.output<z.ZodMiniObject<S>>, unknown>;
}

/**
 * The fields an answer gives of a changed record, to lay over the shown one:
 * only the listed fields, and of those only the ones it sent readably; a
 * field missing or of another type is left out, so the shown value stays.
 */
export function givenFields<S extends Shape>(shape: S) {
  return z.pipe(
    z.transform((value: unknown) => (isRecord(value) ? value : {})),
    z.pipe(
      z.object(shape),
      z.transform(fields =>
        Object.fromEntries(
          Object.entries(fields).filter(([, value]) => value !== undefined),
        ),
      ),
    ),
  ) as unknown as z.ZodMiniType<Partial<z.output<z.ZodMiniObject<S>>>, unknown>;
}

/** The type of what a schema reads. */
export type Read<S extends Reader> = z.output<S>;
