import type { PickedFile, TemplateButton } from '../../../core/api/types';

/**
 * One button of a draft. `type` is "QUICK_REPLY", "URL", "PHONE_NUMBER" or
 * "COPY_CODE"; by type it carries `url` (a trailing "{{1}}" makes the link
 * dynamic), `phone_number` (with country code) or `example` (the sample offer
 * code). Buttons read from a stored template keep any further fields of Meta's.
 */
export type DraftButton = TemplateButton & { type: string };

/** A message template as the editor holds it. */
export type TemplateDraft = {
  /** As typed; it is sent normalised. */
  name: string;
  /** "MARKETING", "UTILITY" or "AUTHENTICATION". */
  category: string;
  /** A code of `WHATSAPP_LANGUAGES`. */
  language: string;
  /** "NONE", "TEXT", "IMAGE", "VIDEO" or "DOCUMENT". */
  headerType: string;
  headerText: string;
  /** What stands for {{1}} in a text header's example, while the header holds {{1}}. */
  headerSample?: string;
  /** The sample of a media header; it travels beside the components. */
  headerFile?: PickedFile;
  /** The body with its numbered variables {{1}}, {{2}}, … */
  body: string;
  /** The example value of each body variable: entry 0 for {{1}}. */
  samples: string[];
  footer: string;
  buttons: DraftButton[];
  /** AUTHENTICATION only: minutes until the code expires, digits. */
  codeExpiry?: string;
  /** The value that stands for {{1}} in a dynamic website button's example. */
  urlSample?: string;
};

export function emptyDraft(): TemplateDraft {
  return {
    name: '',
    category: 'MARKETING',
    language: 'en_US',
    headerType: 'NONE',
    headerText: '',
    body: '',
    samples: [],
    footer: '',
    buttons: [],
  };
}

/** Meta's limits, in characters or in buttons. */
export const LIMITS = Object.freeze({
  header: 60,
  body: 1024,
  footer: 60,
  buttonText: 25,
  buttons: 10,
  /** Covered by the total of `buttons`. */
  quickReply: 10,
  url: 2,
  phone: 1,
  copyCode: 1,
});
