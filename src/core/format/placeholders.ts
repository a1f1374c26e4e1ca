/** A numbered variable: two braces, digits, two braces. */
export const PLACEHOLDER = /\{\{\d+\}\}/;

/** Every numbered variable, with its number captured. */
export const PLACEHOLDERS = /\{\{(\d+)\}\}/g;

/**
 * The highest variable number in the text, 0 when it has none. It counts the
 * highest index, not the variables: "{{1}} and {{3}}" gives 3.
 */
export function varCount(text: string): number {
  let highest = 0;
  for (const m of text.matchAll(PLACEHOLDERS)) {
    highest = Math.max(highest, Number(m[1]));
  }
  return highest;
}
