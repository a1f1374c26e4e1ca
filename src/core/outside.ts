/**
 * Reading the outside values the app keeps as they were sent (a message's
 * payload, a refusal's body, a component's example, a push's data, shared
 * content): any field may hold any JSON value, so these never assume a type
 * and never throw. Records are read with their schemas where they enter
 * (`schema/fields.ts`, docs/outside-data.md).
 */

export type Fields = Record<string, unknown>;

/** Whether the value is a plain record (an object that is not a list). */
export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a record, or null. */
export function recordOf(value: unknown): Fields | null {
  return isRecord(value) ? value : null;
}

/** The records of a list; nothing for a value that is not a list. */
export function recordsOf(value: unknown): Fields[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

const EXPONENT = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/;

/**
 * A finite number in plain decimal digits: where the platform would write
 * an exponent ("1e+21", "5e-7") the digits are written out in full.
 */
export function plainNumber(n: number): string {
  const text = String(n);
  const m = EXPONENT.exec(text);
  if (m === null) {
    return text;
  }
  const [, sign, lead, rest = '', power] = m;
  const digits = lead + rest;
  const shift = Number(power);
  return shift >= 0
    ? sign + digits.padEnd(shift + 1, '0')
    : `${sign}0.${'0'.repeat(-shift - 1)}${digits}`;
}

/**
 * A text as it is and a finite number as its digits; anything else (null, a
 * record, a list) is the empty text, so it never shows as "[object Object]".
 */
export function asText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? plainNumber(value)
    : '';
}

/**
 * The table's own entry for a key that came from outside; names that every
 * object inherits ("constructor", "toString", "__proto__") find nothing.
 */
export function ownEntry<T>(
  table: Readonly<Record<string, T>>,
  key: unknown,
): T | undefined {
  return typeof key === 'string' &&
    Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

/**
 * The text with every lone surrogate (half of an emoji cut off) replaced by
 * U+FFFD, so it can be percent-encoded.
 */
export function wellFormed(text: string): string {
  if (!/[\uD800-\uDFFF]/.test(text)) {
    return text;
  }
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += '\uFFFD';
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}
