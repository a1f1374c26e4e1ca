import type {
  MessageTemplate,
  TemplateButton,
  TemplateComponent,
} from '../../../core/api/types';
import type { DraftButton, TemplateDraft } from './draft';
import { varCount } from '../../../core/format/placeholders';
// A component's example varies with its kind: it is kept as sent and read
// here with the outside-data readers.
import { asText, isRecord } from '../../../core/outside';
import { hasHeaderVariable } from './headerVariable';

const DYNAMIC = '{{1}}';

// Meta writes the text of an authentication template itself; the app sends
// only its fixed parts.
function authComponents(draft: TemplateDraft): TemplateComponent[] {
  const list: TemplateComponent[] = [
    { type: 'BODY', add_security_recommendation: true },
  ];
  if (draft.codeExpiry) {
    list.push({
      type: 'FOOTER',
      code_expiration_minutes: Number(draft.codeExpiry),
    });
  }
  list.push({
    type: 'BUTTONS',
    buttons: [{ type: 'OTP', otp_type: 'COPY_CODE', text: 'Copy code' }],
  });
  return list;
}

function buttonEntry(b: DraftButton, urlSample: string): TemplateButton {
  switch (b.type) {
    case 'URL': {
      const url = b.url ?? '';
      const entry: TemplateButton = { type: 'URL', text: b.text, url };
      if (url.includes(DYNAMIC) && urlSample) {
        entry.example = [url.replace(DYNAMIC, () => urlSample)];
      }
      return entry;
    }
    case 'PHONE_NUMBER':
      return {
        type: 'PHONE_NUMBER',
        text: b.text,
        phone_number: b.phone_number,
      };
    case 'COPY_CODE':
      return { type: 'COPY_CODE', example: b.example };
    default:
      return { type: 'QUICK_REPLY', text: b.text };
  }
}

/** A text header, with the example of its variable when it holds one. */
function textHeader(draft: TemplateDraft): TemplateComponent {
  const header: TemplateComponent = {
    type: 'HEADER',
    format: 'TEXT',
    text: draft.headerText,
  };
  const sample = (draft.headerSample ?? '').trim();
  if (hasHeaderVariable(draft.headerText) && sample) {
    header.example = { header_text: [sample] };
  }
  return header;
}

/** The component list of a draft, as the save request sends it. */
export function buildComponents(draft: TemplateDraft): TemplateComponent[] {
  if (draft.category === 'AUTHENTICATION') {
    return authComponents(draft);
  }
  const list: TemplateComponent[] = [];
  if (draft.headerType === 'TEXT') {
    list.push(textHeader(draft));
  } else if (draft.headerType !== 'NONE') {
    list.push({ type: 'HEADER', format: draft.headerType });
  }
  const body: TemplateComponent = { type: 'BODY', text: draft.body };
  const n = varCount(draft.body);
  if (n > 0) {
    // One list of values per example message, as Meta's BODY expects.
    const values = draft.samples.slice(0, n).map(s => (s ?? '').trim());
    body.example = { body_text: [values] };
  }
  list.push(body);
  const footer = draft.footer.trim();
  if (footer) {
    list.push({ type: 'FOOTER', text: footer });
  }
  if (draft.buttons.length > 0) {
    const urlSample = (draft.urlSample ?? '').trim();
    list.push({
      type: 'BUTTONS',
      buttons: draft.buttons.map(b => buttonEntry(b, urlSample)),
    });
  }
  return list;
}

// Stored data may hold anything: only records are read as records, and
// only texts and numbers as texts.
function texts(list: unknown[]): string[] {
  return list.map(asText);
}

/**
 * The body's example values: Meta's form is a list of lists (one per example
 * message); a flat list of values is read as the one example too.
 */
function samplesOf(example: unknown): string[] {
  const bodyText = isRecord(example) ? example.body_text : undefined;
  if (!Array.isArray(bodyText) || bodyText.length === 0) {
    return [];
  }
  const first: unknown = bodyText[0];
  if (Array.isArray(first)) {
    return texts(first);
  }
  return bodyText.every(v => !Array.isArray(v)) ? texts(bodyText) : [];
}

/** What stands for {{1}} in a dynamic link's example, or undefined. */
function urlSampleOf(button: TemplateButton): string | undefined {
  const url = button.url ?? '';
  const at = url.indexOf(DYNAMIC);
  const example: unknown = Array.isArray(button.example)
    ? button.example[0]
    : button.example;
  if (at < 0 || typeof example !== 'string') {
    return undefined;
  }
  const head = url.slice(0, at);
  const tail = url.slice(at + DYNAMIC.length);
  const fits =
    example.length > head.length + tail.length &&
    example.startsWith(head) &&
    example.endsWith(tail);
  return fits
    ? example.slice(head.length, example.length - tail.length)
    : undefined;
}

/** The example of a text header's variable, or undefined. */
function headerSampleOf(example: unknown): string | undefined {
  const headerText = isRecord(example) ? example.header_text : undefined;
  const first: unknown = Array.isArray(headerText) ? headerText[0] : undefined;
  return typeof first === 'string' || typeof first === 'number'
    ? asText(first)
    : undefined;
}

function codeExpiryOf(
  footer: TemplateComponent | undefined,
): string | undefined {
  const minutes: unknown = footer?.code_expiration_minutes;
  if (typeof minutes === 'number' && Number.isFinite(minutes)) {
    return String(minutes);
  }
  return typeof minutes === 'string' && minutes ? minutes : undefined;
}

/** A draft of a stored template, ready for editing. */
export function draftFrom(template: MessageTemplate): TemplateDraft {
  const components = template.components ?? [];
  const first = (type: string) => components.find(c => c.type === type);
  const header = first('HEADER');
  const body = first('BODY');
  const footer = first('FOOTER');
  const buttons: TemplateButton[] = first('BUTTONS')?.buttons ?? [];

  const draft: TemplateDraft = {
    name: template.name,
    category: template.category || 'MARKETING',
    language: template.language ?? '',
    headerType: header?.format || 'NONE',
    headerText: header?.text ?? '',
    body: body?.text ?? '',
    samples: samplesOf(body?.example),
    footer: footer?.text ?? '',
    // The one-time-password button is the fixed part of an authentication
    // template, which its components bring anew; kept in the draft, it would
    // go out as a quick reply once the category changes. A website button's
    // example is made from its link and `urlSample`, so the draft keeps the
    // sample, not the example.
    buttons: buttons
      .filter(b => b.type !== 'OTP')
      .map(b => {
        if (b.type !== 'URL') {
          return { ...b, type: b.type ?? '' };
        }
        const { example: _example, ...rest } = b;
        return { ...rest, type: 'URL' };
      }),
  };
  const headerSample = headerSampleOf(header?.example);
  if (headerSample !== undefined) {
    draft.headerSample = headerSample;
  }
  const codeExpiry = codeExpiryOf(footer);
  if (codeExpiry !== undefined) {
    draft.codeExpiry = codeExpiry;
  }
  const urlSample = buttons
    .filter(b => b.type === 'URL')
    .map(urlSampleOf)
    .find(s => s !== undefined);
  if (urlSample !== undefined) {
    draft.urlSample = urlSample;
  }
  return draft;
}
