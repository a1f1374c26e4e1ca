import type {
  ChatMessage,
  MessageTemplate,
  TemplateButton,
} from '../../../core/api/types';
import { templateName } from '../../../core/format/messages';
import {
  asText,
  recordOf,
  recordsOf,
  type Fields,
} from '../../../core/outside';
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

function findTemplate(
  library: readonly MessageTemplate[],
  name: string,
  language: string,
): MessageTemplate | undefined {
  // Entries of a library read from the service may be anything.
  const named = (recordsOf(library) as MessageTemplate[]).filter(
    template => template.name === name,
  );
  return (
    (language !== '' && named.find(entry => entry.language === language)) ||
    named[0]
  );
}

/** The parameter texts of the payload's first component of the given type. */
function parameterTexts(components: unknown[], type: string): string[] {
  const component = components
    .map(recordOf)
    .find(c => asText(c?.type).toLowerCase() === type);
  return recordsOf(component?.parameters)
    .filter(p => p.text !== undefined && p.text !== null)
    .map(p => asText(p.text));
}

/** The variable values a template message carries, header values first. */
function valuesOf(payload: Fields | null): string[] {
  const variables = payload?.variables;
  if (Array.isArray(variables) && variables.length > 0) {
    return variables.map(asText);
  }
  const components =
    recordOf(payload?.template)?.components ?? payload?.components;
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
  const payload = recordOf(message.payload);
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
    body: filled.body !== '' ? filled.body : asText(message.body),
    buttons: recordsOf(
      componentOf(template, 'BUTTONS')?.buttons,
    ) as TemplateButton[],
  };
  const format = asText(header?.format);
  if (format) {
    rendered.headerFormat = format;
  }
  if (filled.header !== undefined) {
    rendered.header = filled.header;
  }
  const footerText = asText(footer?.text);
  if (footerText) {
    rendered.footer = footerText;
  }
  return rendered;
}
