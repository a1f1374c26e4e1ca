import fc from 'fast-check';
import type * as z from 'zod/mini';

/**
 * Property runs for the tests that feed outside input (service records, push
 * payloads, links, stored values) through the app's code: pass `runs` to
 * `fc.assert`. `npm test` runs a few cases per property; `npm run test:fuzz`
 * runs 10,000.
 */
const fromEnv = Number(process.env.FUZZ_RUNS);

/** Cases per property: FUZZ_RUNS when set, else a quick default. */
export const FUZZ_RUNS =
  Number.isInteger(fromEnv) && fromEnv > 0 ? fromEnv : 100;

/** The parameters every property check uses. */
export const runs = { numRuns: FUZZ_RUNS };

// A long run takes longer than a test usually may.
jest.setTimeout(Math.max(20000, FUZZ_RUNS * 10));

/**
 * What a text shows when a value was written out by mistake: a record or a
 * function as text, a missing or broken number, an exponent.
 */
const JUNK =
  /\[object |\bNaN\b|\bundefined\b|\bnull\b|Infinity|\d(?:\.\d+)?e[+-]\d|function\s*\w*\s*\(|\[native code\]/;

/** The value is a text that shows nothing written out by mistake. */
export function expectClean(text: unknown): void {
  expect(typeof text).toBe('string');
  expect(text).not.toMatch(JUNK);
}

/** Pieces that the app's rules look for, mixed into generated texts. */
const PIECES = [
  '{{1}}',
  '{{2}}',
  '{{01}}',
  '{{10}}',
  '{{99999999999999999999}}',
  '<',
  '<html>',
  '&',
  '"',
  "'",
  ',',
  ' ',
  '\n',
  '\r',
  '\t',
  '\u00a0',
  '9876543210',
  '+91 ',
  '00',
  '0',
  '7',
  '91',
  'constructor',
  '__proto__',
  'toString',
  'hasOwnProperty',
  'Unknown',
  'unknown',
  'read',
  'PLAYED',
  'template',
  'BODY',
  'HEADER',
  'TEXT',
  'URL',
  'https://',
  'quorvia://',
  'chat/',
  'campaigns/',
  '2025-01-06',
  'T10:45:00',
  '+05:30',
  'Z',
  ':',
  '.',
  '-',
  '/',
  '?',
  '#',
  '%',
  '📷',
  '👍🏽',
  '🇮🇳',
  '\u200d',
  '\ufe0f',
  '\u20e3',
];

/** One piece of a generated text: a known piece, any code point, or half an emoji. */
const piece = fc.oneof(
  fc.constantFrom(...PIECES),
  fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
  fc
    .integer({ min: 0xd800, max: 0xdfff })
    .map(unit => String.fromCharCode(unit)),
);

/** A text from outside: any mix of pieces, never one that already looks like junk. */
export const outsideText: fc.Arbitrary<string> = fc
  .string({ unit: piece, maxLength: 12 })
  .filter(text => !JUNK.test(text));

/** A number from outside: any finite number, the large and the odd included. */
export const outsideNumber: fc.Arbitrary<number> = fc.oneof(
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(0, 1, -1, 0.5, 1e21, -1e21, 1e300, 9007199254740993, 8.64e15),
);

const outsideKey = fc.oneof(
  fc.constantFrom(
    'constructor',
    '__proto__',
    'toString',
    'valueOf',
    'id',
    'type',
    'text',
    'data',
    'name',
  ),
  outsideText,
);

/**
 * Any value a JSON answer or a stored record can hold, with texts and keys
 * that the app's rules look for. It goes through JSON as a served value does.
 */
export const outsideValue: fc.Arbitrary<unknown> = fc
  .letrec(tie => ({
    value: fc.oneof(
      { depthSize: 'small' },
      fc.constant(null),
      fc.boolean(),
      outsideNumber,
      outsideText,
      fc.array(tie('value'), { maxLength: 4 }),
      fc.dictionary(outsideKey, tie('value'), { maxKeys: 4 }),
    ),
  }))
  .value.map(value => JSON.parse(JSON.stringify(value) ?? 'null') as unknown);

/**
 * A served record of a known shape: each field, when present, holds either
 * a value of its own kind or any outside value.
 */
export function served(
  shape: Record<string, fc.Arbitrary<unknown>>,
): fc.Arbitrary<Record<string, unknown>> {
  const fields: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [key, arbitrary] of Object.entries(shape)) {
    fields[key] = fc.oneof(arbitrary, outsideValue);
  }
  return fc.record(fields, { requiredKeys: [] });
}

/**
 * What the app holds of generated served records: each read with its schema,
 * as the app reads it where it enters. Records the schema cannot read (one
 * without its id) never get past the edge, so they are not generated.
 */
export function readWith<T>(
  schema: z.ZodMiniType<T, unknown>,
  records: fc.Arbitrary<unknown>,
): fc.Arbitrary<T> {
  return records
    .map(value => schema.safeParse(value))
    .filter(result => result.success)
    .map(result => result.data as T);
}

type Rendered = {
  children?: Array<Rendered | string> | null;
  props?: Record<string, unknown>;
};

/**
 * Every text a rendered tree shows or says: the texts it draws and its
 * accessibility labels and hints.
 */
export function shownTexts(tree: unknown): string[] {
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    if (node === null || typeof node !== 'object') {
      return;
    }
    const { props, children } = node as Rendered;
    for (const key of ['accessibilityLabel', 'accessibilityHint']) {
      if (props?.[key] !== undefined) {
        texts.push(props[key] as string);
      }
    }
    children?.forEach(walk);
  };
  walk(tree);
  return texts;
}

/** Each text a rendered tree shows or says is clean. */
export function expectCleanTree(tree: unknown): void {
  shownTexts(tree).forEach(expectClean);
}

/** A time as the service writes it, or a text that is none. */
export const servedTime: fc.Arbitrary<string> = fc.oneof(
  fc.date({ noInvalidDate: true }).map(d => d.toISOString()),
  fc.constantFrom('', '2025-05-07 10:00:00', 'soon'),
);
