/**
 * The numbered variables of a template's texts, "{{1}}", "{{2}}"…, as the
 * service and Meta read them.
 */

/** Every variable of a text, its number captured. */
export const VARIABLES = /\{\{(\d+)\}\}/g;

/** The highest variable number in a text; 0 when it has none. */
export function highestVariable(text: string): number {
  return Math.max(
    0,
    ...Array.from(text.matchAll(VARIABLES), m => Number(m[1])),
  );
}

/**
 * The text with each "{{n}}" given the value at `offset + n` (counting from
 * 1); a variable without a value stays as it is written.
 */
export function fillVariables(
  text: string,
  values: readonly string[],
  offset = 0,
): string {
  return text.replace(
    VARIABLES,
    (whole, n: string) => values[offset + Number(n) - 1] || whole,
  );
}
