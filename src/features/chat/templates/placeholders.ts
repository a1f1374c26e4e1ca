import type {
  MessageTemplate,
  TemplateComponent,
} from '../../../core/api/types';

const PLACEHOLDER = /\{\{(\d+)\}\}/g;

/** The highest "{{n}}" number in a text; 0 without one. */
export function highestPlaceholder(text: string | null | undefined): number {
  let highest = 0;
  for (const match of (text ?? '').matchAll(PLACEHOLDER)) {
    highest = Math.max(highest, Number(match[1]));
  }
  return highest;
}

/** Puts value (offset + n) in place of each "{{n}}"; a missing or empty value leaves it as written. */
export function fillPlaceholders(
  text: string,
  values: readonly string[],
  offset: number,
): string {
  return text.replace(PLACEHOLDER, (whole, n: string) => {
    const value = values[offset + Number(n) - 1];
    return value !== undefined && value !== '' ? value : whole;
  });
}

export function componentOf(
  template: MessageTemplate,
  type: string,
): TemplateComponent | undefined {
  return (template.components ?? []).find(c => c.type === type);
}

/** The text of a header that takes values; a media header takes none. */
export function textHeader(template: MessageTemplate): string | undefined {
  const header = (template.components ?? []).find(
    c => c.type === 'HEADER' && c.format === 'TEXT',
  );
  return header ? header.text ?? '' : undefined;
}

export function bodyText(template: MessageTemplate): string {
  return componentOf(template, 'BODY')?.text ?? '';
}
