import { t } from '../../../core/i18n/t';
import type { DraftButton, TemplateDraft } from './draft';
import { LIMITS } from './draft';
import { hasHeaderVariable } from './headerVariable';
import { normalizeName } from './normalizeName';
import {
  PLACEHOLDER,
  PLACEHOLDERS,
  varCount,
} from '../../../core/format/placeholders';
import { ownEntry } from '../../../core/outside';

/** Field key → message; empty when the draft passes. */
export type DraftErrors = Record<string, string>;

/**
 * A stored template's name in one language: a name may exist once per
 * language, so another language of a taken name is free.
 */
export type TemplateKey = { name: string; language: string };

const NAME_MAX = 512;
const STARTS_WITH_VAR = new RegExp(`^${PLACEHOLDER.source}`);
const ENDS_WITH_VAR = new RegExp(`${PLACEHOLDER.source}$`);
const WEB_ADDRESS = /^https?:\/\/\S+$/;
const MEDIA_SAMPLE: Readonly<Record<string, string>> = {
  IMAGE: 'Please upload a sample image for the header.',
  VIDEO: 'Please upload a sample video for the header.',
  DOCUMENT: 'Please upload a sample document for the header.',
};

// No body within Meta's length can number its variables this far, so
// samples beyond it are not listed one by one (a typed {{100000000}} would
// otherwise mean a hundred million messages).
const SAMPLE_KEYS_MAX = LIMITS.body;

function blank(text: unknown): boolean {
  return typeof text !== 'string' || text.trim() === '';
}

function nameProblem(draft: TemplateDraft, existing: readonly TemplateKey[]) {
  const trimmed = draft.name.trim();
  const name = normalizeName(trimmed);
  if (!trimmed) {
    return t('Name is required.');
  }
  if (name.length > NAME_MAX) {
    return t('Name is too long.');
  }
  if (
    existing.some(
      taken => taken.name === name && taken.language === draft.language,
    )
  ) {
    return t('A template called "{name}" already exists.', { name });
  }
  return undefined;
}

function bodyProblem(body: string): string | undefined {
  if (!body.trim()) {
    return t('Body text is required.');
  }
  if (body.length > LIMITS.body) {
    return t('Body is {n} characters — Meta allows a maximum of {max}.', {
      n: body.length,
      max: LIMITS.body,
    });
  }
  if (STARTS_WITH_VAR.test(body)) {
    return t('Variables (e.g. {{1}}) cannot be at the start of the message.');
  }
  if (ENDS_WITH_VAR.test(body.trim())) {
    return t('Variables (e.g. {{1}}) cannot be at the end of the message.');
  }
  return undefined;
}

/**
 * The highest i from 1 to the body's highest variable number, that number
 * included, whose literal "{{i}}" the body lacks; undefined when none is
 * missing. "{{01}}" counts as number 1 but is not the literal "{{1}}". The
 * numbers are exact at any size, and each one found on the way down is a
 * distinct placeholder of the body, so the walk stops within a few steps of
 * the body's own variables.
 */
function missingVar(body: string): string | undefined {
  const one = BigInt(1);
  let i = BigInt(0);
  // The literal "{{i}}" of each number written without leading zeros.
  const literal = new Set<string>();
  for (const m of body.matchAll(PLACEHOLDERS)) {
    const n = BigInt(m[1]);
    if (n > i) {
      i = n;
    }
    if (n.toString() === m[1]) {
      literal.add(m[1]);
    }
  }
  for (; i >= one; i -= one) {
    if (!literal.has(i.toString())) {
      return i.toString();
    }
  }
  return undefined;
}

function headerProblem(draft: TemplateDraft, editing: boolean) {
  if (draft.headerType === 'TEXT') {
    const text = draft.headerText;
    if (!text.trim()) {
      return t('Header text is required (or choose no header).');
    }
    if (text.length > LIMITS.header) {
      return t(
        'Header is {n} characters — Meta allows a maximum of {max}. Please shorten it.',
        { n: text.length, max: LIMITS.header },
      );
    }
    if (hasHeaderVariable(text) && blank(draft.headerSample)) {
      return t('Give an example for {{{n}}} — Meta requires samples.', {
        n: 1,
      });
    }
    return undefined;
  }
  const media = ownEntry(MEDIA_SAMPLE, draft.headerType);
  // A stored template keeps its media sample unless a new one is picked.
  return media && !draft.headerFile && !editing ? t(media) : undefined;
}

function countProblem(buttons: readonly DraftButton[]): string | undefined {
  const of = (type: string) => buttons.filter(b => b.type === type).length;
  let problem: string | undefined;
  if (buttons.length > LIMITS.buttons) {
    problem = t('At most {n} buttons.', { n: LIMITS.buttons });
  }
  if (of('URL') > LIMITS.url) {
    problem = t('At most 2 website buttons.');
  }
  if (of('PHONE_NUMBER') > LIMITS.phone) {
    problem = t('At most 1 call button.');
  }
  if (of('COPY_CODE') > LIMITS.copyCode) {
    problem = t('At most 1 copy-code button.');
  }
  return problem;
}

function buttonProblem(b: DraftButton): string | undefined {
  let problem: string | undefined;
  const text = typeof b.text === 'string' ? b.text : '';
  if (!text.trim() && b.type !== 'COPY_CODE') {
    problem = t('Button text is required.');
  } else if (text.length > LIMITS.buttonText) {
    problem = t('Button text is limited to {n} characters.', {
      n: LIMITS.buttonText,
    });
  }
  const url = typeof b.url === 'string' ? b.url : '';
  if (b.type === 'URL' && !WEB_ADDRESS.test(url)) {
    problem = t('Enter a full website address (https://…).');
  }
  if (b.type === 'URL' && PLACEHOLDER.test(url) && !url.endsWith('{{1}}')) {
    problem = t('A dynamic link may only end with {{1}}.');
  }
  const digits = (b.phone_number ?? '').replace(/\D/g, '');
  if (b.type === 'PHONE_NUMBER' && digits.length < 10) {
    problem = t('Enter the phone number with country code.');
  }
  if (b.type === 'COPY_CODE' && blank(b.example)) {
    problem = t('Enter the example offer code.');
  }
  return problem;
}

/**
 * Checks a draft against Meta's rules. `existing` are the workspace's
 * templates as the server lists them, by name and language; `editing` is
 * true while a stored template is changed (its name and media sample are
 * kept). Each field gets
 * one message; a key keeps the place where it was first written, so the
 * first key is the first problem in the form's order.
 */
export function validateDraft(
  draft: TemplateDraft,
  existing: readonly TemplateKey[] = [],
  editing = false,
): DraftErrors {
  const errors: DraftErrors = {};
  const put = (key: string, message: string | undefined) => {
    if (message) {
      errors[key] = message;
    }
  };
  if (!editing) {
    put('name', nameProblem(draft, existing));
  }
  if (draft.category === 'AUTHENTICATION') {
    const expiry = draft.codeExpiry ?? '';
    if (expiry && !/^\d+$/.test(expiry)) {
      put('footer', t('Code expiry must be a number of minutes.'));
    }
    return errors;
  }
  const { body } = draft;
  put('body', bodyProblem(body));
  const n = varCount(body);
  const missing = missingVar(body);
  if (missing !== undefined) {
    put(
      'body',
      t('Variables must be numbered in order — {{{i}}} is missing.', {
        i: missing,
      }),
    );
  }
  for (let i = 0; i < Math.min(n, SAMPLE_KEYS_MAX); i++) {
    if (blank(draft.samples[i])) {
      put(
        `sample${i}`,
        t('Give an example for {{{n}}} — Meta requires samples.', { n: i + 1 }),
      );
    }
  }
  put('header', headerProblem(draft, editing));
  if (draft.footer.length > LIMITS.footer) {
    put(
      'footer',
      t('Footer is {n} characters — maximum {max}.', {
        n: draft.footer.length,
        max: LIMITS.footer,
      }),
    );
  }
  put('buttons', countProblem(draft.buttons));
  draft.buttons.forEach((b, i) => put(`button${i}`, buttonProblem(b)));
  return errors;
}
