import type {
  MessageTemplate,
  TemplateComponent,
} from '../../../core/api/types';
import { PLACEHOLDERS } from '../../../core/format/placeholders';

/** Puts value (offset + n) in place of each "{{n}}"; a missing or empty value leaves it as written. */
export function fillPlaceholders(
  text: string,
  values: readonly string[],
  offset: number,
): string {
  return text.replace(PLACEHOLDERS, (whole, n: string) => {
    const value = values[offset + Number(n) - 1];
    return value !== undefined && value !== '' ? value : whole;
  });
}

/**
 * The template's components that are records. Components served as anything
 * but a list (a JSON text, say) count as none.
 */
function componentsOf(template: MessageTemplate): TemplateComponent[] {
  return template.components ?? [];
}

export function componentOf(
  template: MessageTemplate,
  type: string,
): TemplateComponent | undefined {
  return componentsOf(template).find(c => c.type === type);
}

/** The text of a header that takes values; a media header takes none. */
export function textHeader(template: MessageTemplate): string | undefined {
  const header = componentsOf(template).find(
    c => c.type === 'HEADER' && c.format === 'TEXT',
  );
  return header ? header.text ?? '' : undefined;
}

export function bodyText(template: MessageTemplate): string {
  return componentOf(template, 'BODY')?.text ?? '';
}
