/**
 * The stand-in's AI reviewer: the check against Meta's rules with a fixed
 * version, the approval estimate and the Utility advice, each made from the
 * request alone.
 */
import type {
  AiAssessment,
  AiDraft,
  AiReason,
  AiUtilityAdvice,
} from '../../../src/features/templates/ai/types';
import type { AssistInput } from './request';
import { highestVariable } from '../variables';
import {
  calmed,
  cut,
  endsWithVariable,
  exampleFor,
  fakeSample,
  looksPromotional,
  renumber,
  shouts,
  startsWithVariable,
  withoutPromotion,
} from './text';

const LIMITS = { header: 60, footer: 60, buttonText: 25 };
const VAGUE_BUTTON = /^(click here|click|here|tap here)$/i;

function promotionalUtility(input: AssistInput): boolean {
  return input.category === 'UTILITY' && looksPromotional(input.body);
}

/** Every problem Meta may reject, each with its fix applied to the texts. */
export function fixForMeta(input: AssistInput): AiDraft {
  const issues: string[] = [];
  const changed = new Set<string>();
  let { body, header, footer } = input;
  let samples = input.samples;

  if (startsWithVariable(body)) {
    issues.push('The message can’t begin with a variable.');
    body = `Hi ${body}`;
    changed.add('body');
  }
  if (endsWithVariable(body)) {
    issues.push('The message can’t end with a variable.');
    body = `${body.trim()}.`;
    changed.add('body');
  }
  if (shouts(body)) {
    issues.push('Words in capitals read as shouting.');
    body = calmed(body);
    changed.add('body');
  }
  if (promotionalUtility(input)) {
    issues.push('Promotional wording doesn’t belong in a Utility template.');
    ({ body, samples } = renumber(withoutPromotion(body), samples));
    changed.add('body');
  }
  const needed = highestVariable(body);
  if (samples.slice(0, needed).some(fakeSample) || samples.length < needed) {
    issues.push('Sample values must look like real ones.');
    samples = Array.from({ length: needed }, (_, i) =>
      samples[i] && !fakeSample(samples[i]) ? samples[i] : exampleFor(i),
    );
    changed.add('samples');
  }
  if (header.length > LIMITS.header) {
    issues.push(`The header is longer than ${LIMITS.header} characters.`);
    header = cut(header, LIMITS.header);
    changed.add('header');
  }
  if (footer.length > LIMITS.footer) {
    issues.push(`The footer is longer than ${LIMITS.footer} characters.`);
    footer = cut(footer, LIMITS.footer);
    changed.add('footer');
  }
  const buttons = input.buttons.map(button => {
    if (VAGUE_BUTTON.test(button.text.trim())) {
      issues.push(
        `A button that says “${button.text}” doesn’t say where it leads.`,
      );
      changed.add('buttons');
      return { ...button, text: 'Learn more' };
    }
    if (button.text.length > LIMITS.buttonText) {
      issues.push(
        `A button text is longer than ${LIMITS.buttonText} characters.`,
      );
      changed.add('buttons');
      return { ...button, text: cut(button.text, LIMITS.buttonText) };
    }
    return button;
  });
  return {
    header,
    body,
    footer,
    buttons,
    samples,
    warnings: [],
    issues,
    changed_fields: [...changed],
  };
}

type Rule = { reason: AiReason; penalty: number };

function rules(input: AssistInput): Rule[] {
  const { body, samples } = input;
  const found: Rule[] = [];
  if (startsWithVariable(body)) {
    found.push({
      penalty: 25,
      reason: {
        code: 'variable_start',
        severity: 'high',
        text: 'The message begins with a variable; Meta rejects that.',
        fix: { label: 'Start with “Hi”', patch: { body: `Hi ${body}` } },
      },
    });
  }
  if (endsWithVariable(body)) {
    found.push({
      penalty: 25,
      reason: {
        code: 'variable_end',
        severity: 'high',
        text: 'The message ends with a variable; Meta rejects that.',
        fix: {
          label: 'End with a full stop',
          patch: { body: `${body.trim()}.` },
        },
      },
    });
  }
  const needed = highestVariable(body);
  if (samples.slice(0, needed).some(fakeSample) || samples.length < needed) {
    found.push({
      penalty: 20,
      reason: {
        code: 'samples',
        severity: 'high',
        text: 'Some sample values are empty or look made up.',
        fix: { label: 'Write real samples', action: 'edit_samples' },
      },
    });
  }
  if (promotionalUtility(input)) {
    found.push({
      penalty: 30,
      reason: {
        code: 'category',
        severity: 'high',
        text: 'It promotes an offer, so Meta will treat it as Marketing.',
        fix: { label: 'Switch to Marketing', patch: { category: 'MARKETING' } },
      },
    });
  }
  if (shouts(body)) {
    found.push({
      penalty: 10,
      reason: {
        code: 'capitals',
        severity: 'medium',
        text: 'Words in capitals read as shouting.',
        fix: { label: 'Write them normally', patch: { body: calmed(body) } },
      },
    });
  }
  if (input.category === 'MARKETING' && !/\bstop\b/i.test(input.footer)) {
    found.push({
      penalty: 10,
      reason: {
        code: 'opt_out',
        severity: 'medium',
        text: 'Marketing messages should say how to stop getting them.',
        fix: {
          label: 'Add an opt-out footer',
          patch: { footer: 'Reply STOP to opt out' },
        },
      },
    });
  }
  if (body.length > 550) {
    found.push({
      penalty: 10,
      reason: {
        code: 'length',
        severity: 'medium',
        text: 'Long messages are approved less often.',
      },
    });
  }
  if (needed === 0) {
    found.push({
      penalty: 5,
      reason: {
        code: 'personal',
        severity: 'low',
        text: 'Messages that greet the customer by name read as more personal.',
      },
    });
  }
  return found;
}

const CHECKS = 8;

export function assess(input: AssistInput): AiAssessment {
  const found = rules(input);
  const score = Math.max(
    0,
    100 - found.reduce((sum, rule) => sum + rule.penalty, 0),
  );
  const label = score >= 75 ? 'High' : score >= 50 ? 'Medium' : 'Low';
  return {
    score,
    label,
    ai_used: true,
    note: `${CHECKS - found.length} of ${CHECKS} rule checks passed.`,
    reasons: found.map(rule => rule.reason),
    ai_reasons: [
      promotionalUtility(input)
        ? 'The offer makes this read as Marketing.'
        : input.category === 'UTILITY'
        ? 'Reads as a transactional update.'
        : 'Reads as a promotion; Marketing is the right category.',
    ],
  };
}

const TRANSACTIONAL =
  /\b(order|booking|payment|appointment|delivery|invoice|shipped|ticket|reservation)s?\b/i;
const PRICE_NOTE =
  'Utility messages are charged at the lower Utility rate; Meta re-categorises any that promote.';

export function toUtility(input: AssistInput): AiUtilityAdvice {
  const body = withoutPromotion(input.body);
  if (!TRANSACTIONAL.test(input.body) || body === '') {
    return {
      eligible: false,
      reason:
        'It promotes an offer and reports no order, booking, payment or appointment.',
      price_note: PRICE_NOTE,
    };
  }
  const numbered = renumber(body, input.samples);
  const keep = (text: string) =>
    text && !looksPromotional(text) ? text : undefined;
  return {
    eligible: true,
    reason: looksPromotional(input.body)
      ? 'It reports an order, booking, payment or appointment; only the promotional wording has to go.'
      : 'It is already a transactional update.',
    utility_version: {
      header: keep(input.header),
      body: numbered.body,
      footer: keep(input.footer),
      samples: numbered.samples,
      buttons: input.buttons.filter(button => !looksPromotional(button.text)),
    },
    price_note: PRICE_NOTE,
  };
}
