import type {
  ChatMessage,
  MessageTemplate,
  TemplateButton,
} from '../../../core/api/types';
import { templateName } from '../../../core/format/messages';
import { componentOf } from './placeholders';
import { renderBody } from './renderBody';

/** A template message as the customer saw it, rebuilt from the workspace's library. */
export type RenderedTemplate = {
  name: string;
  /** The format of the template's header ("TEXT", "IMAGE", …); absent without one. */
  headerFormat?: string;
  /** The filled header, for a text header only. */
  header?: string;
  /** The header's media as the message carries it, or null. */
  headerMedia: string | null;
  body: string;
  footer?: string;
  buttons: TemplateButton[];
};

type Fields = Record<string, unknown>;

function record(value: unknown): Fields | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : null;
}

function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function findTemplate(
  library: readonly MessageTemplate[],
  name: string,
  language: string,
): MessageTemplate | undefined {
  const named = library.filter(template => template.name === name);
  return (
    (language !== '' && named.find(entry => entry.language === language)) ||
    named[0]
  );
}

/** The parameter texts of the payload's first component of the given type. */
function parameterTexts(components: unknown[], type: string): string[] {
  const component = components
    .map(record)
    .find(c => asText(c?.type).toLowerCase() === type);
  const parameters = component?.parameters;
  if (!Array.isArray(parameters)) {
    return [];
  }
  return parameters
    .map(record)
    .filter(p => p?.text !== undefined && p?.text !== null)
    .map(p => asText(p?.text));
}

/** The variable values a template message carries, header values first. */
function valuesOf(payload: Fields | null): string[] {
  const variables = payload?.variables;
  if (Array.isArray(variables) && variables.length > 0) {
    return variables.map(asText);
  }
  const components =
    record(payload?.template)?.components ?? payload?.components;
  if (Array.isArray(components)) {
    return [
      ...parameterTexts(components, 'header'),
      ...parameterTexts(components, 'body'),
    ];
  }
  return [];
}

/**
 * Rebuilds a template message from the library; null when the message is no
 * template message or the library holds no template of its name.
 */
export function renderTemplateMessage(
  message: ChatMessage,
  library: readonly MessageTemplate[],
): RenderedTemplate | null {
  const name = templateName(message);
  if (!name) {
    return null;
  }
  const payload = record(message.payload);
  const template = findTemplate(library, name, asText(payload?.language));
  if (!template) {
    return null;
  }
  const filled = renderBody(template, valuesOf(payload));
  const header = componentOf(template, 'HEADER');
  const footer = componentOf(template, 'FOOTER');
  const media = payload?.header_media_url;
  const rendered: RenderedTemplate = {
    name,
    headerMedia: typeof media === 'string' && media !== '' ? media : null,
    body: filled.body !== '' ? filled.body : message.body ?? '',
    buttons: componentOf(template, 'BUTTONS')?.buttons ?? [],
  };
  if (header?.format) {
    rendered.headerFormat = header.format;
  }
  if (filled.header !== undefined) {
    rendered.header = filled.header;
  }
  if (footer?.text) {
    rendered.footer = footer.text;
  }
  return rendered;
}
