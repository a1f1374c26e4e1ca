/** The one variable a text header may hold. */
export const HEADER_VARIABLE = '{{1}}';

/** Whether a text header holds its variable, so that Meta wants its example. */
export function hasHeaderVariable(headerText: string): boolean {
  return headerText.includes(HEADER_VARIABLE);
}
