/** An assist request as the stand-in reads it, checked as the service checks it. */
import { invalid } from '../../http/HttpError';
import { text, type Body } from '../../http/body';
import type {
  AiAction,
  AiButton,
} from '../../../src/features/templates/ai/types';

export const AI_ACTIONS: readonly AiAction[] = [
  'generate',
  'improve',
  'shorten',
  'translate',
  'fix_for_meta',
  'assess',
  'to_utility',
];

export type AssistInput = {
  action: AiAction;
  category: string;
  language: string;
  goal: string;
  businessName: string;
  tone: string;
  url: string;
  name: string;
  header: string;
  body: string;
  footer: string;
  buttons: AiButton[];
  samples: string[];
  targetLanguage: string;
};

const GOAL_MAX = 600;

function isAction(value: string): value is AiAction {
  return (AI_ACTIONS as readonly string[]).includes(value);
}

function buttonsOf(value: unknown): AiButton[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value
    .filter((item): item is Body => typeof item === 'object' && item !== null)
    .map(item => {
      const button: AiButton = {
        type: text(item, 'type'),
        text: text(item, 'text'),
      };
      if (text(item, 'url')) {
        button.url = text(item, 'url');
      }
      if (text(item, 'phone_number')) {
        button.phone_number = text(item, 'phone_number');
      }
      return button;
    });
}

function samplesOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.map(item => (typeof item === 'string' ? item : String(item ?? '')))
    : [];
}

/** The request's fields; a 422 in the service's words when one is missing or wrong. */
export function readAssist(body: Body): AssistInput {
  const action = text(body, 'action');
  if (!isAction(action)) {
    throw invalid('action', 'The selected action is invalid.');
  }
  const input: AssistInput = {
    action,
    category: text(body, 'category') || 'MARKETING',
    language: text(body, 'language') || 'en',
    goal: text(body, 'goal').trim(),
    businessName: text(body, 'business_name').trim(),
    tone: text(body, 'tone') || 'Friendly',
    url: text(body, 'url').trim(),
    name: text(body, 'name'),
    header: text(body, 'header'),
    body: text(body, 'body'),
    footer: text(body, 'footer'),
    buttons: buttonsOf(body.buttons),
    samples: samplesOf(body.samples),
    targetLanguage: text(body, 'target_language') || 'en',
  };
  if (action === 'generate') {
    if (input.goal === '') {
      throw invalid('goal', 'The goal field is required.');
    }
    if (input.goal.length > GOAL_MAX) {
      throw invalid(
        'goal',
        `The goal may not be greater than ${GOAL_MAX} characters.`,
      );
    }
  } else if (input.body.trim() === '') {
    throw invalid('body', 'The body field is required.');
  }
  return input;
}
