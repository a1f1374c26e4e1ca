/**
 * The stand-in's AI writer: drafts, improvements, shortenings and
 * translations, each made from the request alone, so the same request always
 * gets the same answer.
 */
import type {
  AiButton,
  AiDraft,
} from '../../../src/features/templates/ai/types';
import type { AssistInput } from './request';
import { highestVariable } from '../variables';
import { buttonText, closing, greeting } from './words';
import { cut, renumber, sentence, sentencesOf, squeeze } from './text';

const CODE_NOTICE =
  'Codes and passwords belong in Authentication templates, which Meta writes itself. Switch the category to Authentication for a one-time passcode.';

const ASKS_FOR_CODE =
  /\b(otp|one[- ]time (pass)?code|password|verification code|login code)\b/i;

/** A template name from the first words of the goal. */
function nameOf(goal: string): string {
  const name = goal
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(word => word !== '')
    .slice(0, 4)
    .join('_');
  return name === '' ? 'ai_template' : name.slice(0, 40);
}

export function generate(input: AssistInput): AiDraft {
  if (ASKS_FOR_CODE.test(input.goal)) {
    return { notice: CODE_NOTICE };
  }
  const { language, businessName } = input;
  const marketing = input.category === 'MARKETING';
  const signOff = businessName === '' ? '' : ` — ${businessName}`;
  const body = `${greeting(language)} {{1}}, ${sentence(input.goal)} ${closing(
    input.tone,
    language,
  )}${signOff}`;
  const buttons: AiButton[] = input.url
    ? [
        {
          type: 'URL',
          text: buttonText('Visit website', language),
          url: input.url,
        },
      ]
    : marketing
    ? [{ type: 'QUICK_REPLY', text: buttonText('Tell me more', language) }]
    : [];
  const warnings: string[] = [];
  if (input.url && !input.url.startsWith('https://')) {
    warnings.push('Use an https:// link so that Meta accepts the button.');
  }
  if (marketing) {
    warnings.push(
      'Marketing templates reach only customers who agreed to get them.',
    );
  }
  return {
    name: nameOf(input.goal),
    header: cut(businessName, 60),
    body,
    footer: marketing ? 'Reply STOP to opt out' : businessName,
    buttons,
    samples: ['Priya'],
    warnings,
  };
}

/** The texts of the request as a draft, for the actions that change only some of them. */
function asDraft(input: AssistInput): AiDraft {
  return {
    header: input.header,
    body: input.body,
    footer: input.footer,
    buttons: input.buttons,
    samples: input.samples,
    warnings: [],
  };
}

/** Tidier words: one blank, capitals and a full stop, and a greeting by name when there is none. */
export function improve(input: AssistInput): AiDraft {
  let body = sentence(input.body);
  let samples = input.samples;
  if (highestVariable(body) === 0) {
    body = `Hi {{1}}, ${body.charAt(0).toLowerCase()}${body.slice(1)}`;
    samples = ['Priya'];
  }
  return {
    ...asDraft(input),
    header: squeeze(input.header),
    body,
    footer: squeeze(input.footer),
    samples,
    warnings:
      body.length > 550 ? ['Long messages are read less; try Shorten.'] : [],
  };
}

const FILLERS =
  /\b(we would like to inform you that|please note that|just|really|very|kindly|actually|basically)\s+/gi;

/** Fewer words: the fillers go, and a long text keeps its first two sentences. */
export function shorten(input: AssistInput): AiDraft {
  let body = sentence(input.body.replace(FILLERS, ''));
  if (body.length > 160) {
    body = sentencesOf(body).slice(0, 2).join(' ');
  }
  return { ...asDraft(input), ...renumber(body, input.samples) };
}

/** The greeting and the known button texts in the target language; the rest as it was. */
export function translate(input: AssistInput): AiDraft {
  const target = input.targetLanguage;
  const body = input.body.replace(
    /^\s*(hi|hello|dear|namaste|नमस्ते)\b/i,
    greeting(target),
  );
  return {
    ...asDraft(input),
    body: body === input.body ? `${greeting(target)}! ${input.body}` : body,
    buttons: input.buttons.map(button => ({
      ...button,
      text: buttonText(button.text, target),
    })),
  };
}
