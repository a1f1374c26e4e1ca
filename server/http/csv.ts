/**
 * CSV as the service exports it: one line per row, a cell quoted when it
 * holds a quote, a comma or a line break.
 */

/** A cell that a spreadsheet would run as a formula starts with one of these. */
const FORMULA_START = /^[=+\-@\t\r]/;

/** A cell that is a value of its own (a phone number, an amount, a date, a code), as it is. */
export function csvValue(value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/**
 * A cell of free text (a name, a reason, an error), with a leading "'" when
 * it begins like a formula, so a spreadsheet shows it rather than runs it.
 */
export function csvText(value: string | null | undefined): string {
  const text = value ?? '';
  return csvValue(FORMULA_START.test(text) ? `'${text}` : text);
}

/** The lines of cells already made by `csvValue` and `csvText`, each ended by a line feed. */
export function csvLines(lines: ReadonlyArray<readonly string[]>): string {
  return lines.map(line => `${line.join(',')}\n`).join('');
}
