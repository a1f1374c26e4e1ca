import type { MessageTemplate } from '../../../core/api/types';
import { varCount } from '../../../core/format/placeholders';
import { bodyText, fillPlaceholders, textHeader } from './placeholders';

export type FilledTemplate = { header?: string; body: string };

/**
 * Fills a template's text header and body from one list of values: the
 * header's values first, the body's numbered on after the header's highest
 * placeholder. A missing or empty value leaves its "{{n}}" in place.
 */
export function renderBody(
  template: MessageTemplate | null | undefined,
  values: readonly string[],
): FilledTemplate {
  if (!template) {
    return { body: '' };
  }
  const header = textHeader(template);
  const offset = varCount(header ?? '');
  const body = fillPlaceholders(bodyText(template), values, offset);
  return header === undefined
    ? { body }
    : { header: fillPlaceholders(header, values, 0), body };
}

/**
 * How many values a template takes: its text header's and its body's
 * highest placeholders together (gaps count). This is the number of
 * variables campaign creation maps and of var_ columns in its audience
 * file; the message-preview count of the formatting helpers counts every
 * component instead.
 */
export function audienceVarCount(
  template: MessageTemplate | null | undefined,
): number {
  if (!template) {
    return 0;
  }
  return varCount(textHeader(template) ?? '') + varCount(bodyText(template));
}
