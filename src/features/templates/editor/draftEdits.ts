import { varCount } from '../../../core/format/placeholders';
import { aiButtonsToForm } from '../ai/buttons';
import type {
  AiButton,
  AiDraft,
  AiView,
  FormView,
  UtilityVersion,
} from '../ai/types';
import type { DraftErrors } from '../model/validateDraft';
import type { DraftButton, TemplateDraft } from '../model/draft';
import { LIMITS } from '../model/draft';
import type { DraftPatch } from '../model/draftPatch';
import { ERROR_KEYS, MEDIA_FORMATS, type DraftField } from './editorTables';

/**
 * The most sample fields a body gets. A body within Meta's length numbers
 * at most this many variables in order ("{{1}}" and its kind take five
 * characters or more), so a typed "{{99999999}}" brings a numbering message
 * rather than a form of millions of fields.
 */
export const SAMPLE_FIELDS_MAX = Math.floor(LIMITS.body / 5);

/** The error map without the keys a change of the field clears; the same map when none is set. */
export function clearedErrors(
  errors: DraftErrors,
  field: DraftField,
): DraftErrors {
  const { keys, prefix } = ERROR_KEYS[field];
  const cleared = (key: string) =>
    keys.includes(key) || (prefix !== undefined && key.startsWith(prefix));
  if (!Object.keys(errors).some(cleared)) {
    return errors;
  }
  return Object.fromEntries(
    Object.entries(errors).filter(([key]) => !cleared(key)),
  );
}

/** How many sample fields the body asks for. */
export function sampleCount(body: string): number {
  return Math.min(varCount(body), SAMPLE_FIELDS_MAX);
}

/**
 * The draft with one sample per variable of its body: each kept at its
 * place, missing ones empty, surplus ones dropped; the same draft when the
 * count fits already.
 */
export function withFittedSamples(draft: TemplateDraft): TemplateDraft {
  const n = sampleCount(draft.body);
  if (draft.samples.length === n) {
    return draft;
  }
  const samples = Array.from({ length: n }, (_, i) => draft.samples[i] ?? '');
  return { ...draft, samples };
}

/** The body with the next variable appended, set apart by blanks. */
export function bodyWithVariable(body: string): string {
  const gap = body !== '' && !/\s$/.test(body) ? ' ' : '';
  return `${body}${gap}{{${varCount(body) + 1}}} `;
}

/** A header as an AI result gives it: a media header stays, a text is a text header, none is none. */
function headerFrom(
  draft: TemplateDraft,
  header: string | null | undefined,
): Pick<TemplateDraft, 'headerType' | 'headerText'> {
  if (MEDIA_FORMATS.includes(draft.headerType)) {
    return { headerType: draft.headerType, headerText: draft.headerText };
  }
  return header
    ? { headerType: 'TEXT', headerText: header }
    : { headerType: 'NONE', headerText: '' };
}

/** The texts and buttons of a whole template the AI wrote. */
function writtenTexts(
  draft: TemplateDraft,
  written: {
    header?: string | null;
    body?: string | null;
    footer?: string | null;
    samples?: string[] | null;
    buttons?: AiButton[] | null;
  },
): TemplateDraft {
  return {
    ...draft,
    ...headerFrom(draft, written.header),
    body: written.body ?? '',
    samples: written.samples ?? [],
    footer: written.footer ?? '',
    buttons: aiButtonsToForm(written.buttons),
  };
}

/**
 * The draft filled with a template the AI wrote. A stored template keeps its
 * name and language; `languageCode` is the template language the draft is
 * written in, none to keep the draft's.
 */
export function withAiDraft(
  draft: TemplateDraft,
  written: AiDraft,
  languageCode: string | undefined,
  isNew: boolean,
): TemplateDraft {
  return {
    ...writtenTexts(draft, written),
    name: written.name && isNew ? written.name : draft.name,
    language: languageCode && isNew ? languageCode : draft.language,
  };
}

/** The draft with an AI result's fields in place; a header text only over a text header. */
export function withAiPatch(
  draft: TemplateDraft,
  patch: DraftPatch,
  languageCode: string | undefined,
  isNew: boolean,
): TemplateDraft {
  return {
    ...draft,
    language: languageCode && isNew ? languageCode : draft.language,
    ...textsOf(draft, patch),
  };
}

/** The Utility version the AI wrote, under the category Utility. */
export function withUtilityVersion(
  draft: TemplateDraft,
  version: UtilityVersion,
): TemplateDraft {
  return { ...writtenTexts(draft, version), category: 'UTILITY' };
}

/** The draft with an approval fix applied; a stored template keeps its name and language. */
export function withFormPatch(
  draft: TemplateDraft,
  patch: DraftPatch,
  isNew: boolean,
): TemplateDraft {
  return {
    ...draft,
    name: patch.name != null && isNew ? patch.name : draft.name,
    language: patch.language != null && isNew ? patch.language : draft.language,
    category: patch.category ?? draft.category,
    ...textsOf(draft, patch),
  };
}

function textsOf(draft: TemplateDraft, patch: DraftPatch) {
  return {
    headerText:
      patch.header != null && draft.headerType === 'TEXT'
        ? patch.header
        : draft.headerText,
    body: patch.body ?? draft.body,
    samples: patch.samples ?? draft.samples,
    footer: patch.footer ?? draft.footer,
    buttons: patch.buttons ?? draft.buttons,
  };
}

/** What the AI cards read of the draft; the header is the text header or "". */
export function aiViewOf(draft: TemplateDraft): AiView {
  return {
    header: draft.headerType === 'TEXT' ? draft.headerText : '',
    body: draft.body,
    footer: draft.footer,
    buttons: draft.buttons,
    samples: draft.samples,
  };
}

export function formViewOf(draft: TemplateDraft): FormView {
  return {
    ...aiViewOf(draft),
    name: draft.name,
    category: draft.category,
    language: draft.language,
  };
}

/** Whether a website button's link is dynamic, so its {{1}} needs an example. */
export function hasDynamicLink(buttons: readonly DraftButton[]): boolean {
  return buttons.some(
    b =>
      b.type === 'URL' && typeof b.url === 'string' && b.url.includes('{{1}}'),
  );
}

/** The sample that wants a real value: the first blank or "test" one, else the first; -1 for none. */
export function sampleToFix(samples: readonly string[]): number {
  const at = samples.findIndex(sample => {
    const text = (sample ?? '').trim();
    return text === '' || text.toLowerCase() === 'test';
  });
  return samples.length === 0 ? -1 : Math.max(at, 0);
}
