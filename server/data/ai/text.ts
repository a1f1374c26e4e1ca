/** Small text rules that the stand-in's AI answers are made with. */
import { VARIABLES } from '../variables';

/**
 * What the AI takes for a promotion: words of an offer, a sale or a deal (in
 * English, or the Hindi ones), a percentage off, or a push to buy at once.
 */
const PROMOTION = new RegExp(
  [
    '\\b(?:offers?|sales?|discounts?|coupons?|deals?|cash\\s*back|promo\\s*codes?',
    'free\\s+gifts?|hurry|exclusive|(?:buy|shop)\\s+now|\\d+\\s*%\\s*off',
    'limited[\\s-]+(?:time|period|stock))\\b|छूट|ऑफर|सेल',
  ].join('|'),
  'i',
);

export function looksPromotional(text: string): boolean {
  return PROMOTION.test(text);
}

/** One blank between words, none at the ends. */
export function squeeze(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** The text with its first letter in capitals and a full stop when it ends without a mark. */
export function sentence(text: string): string {
  const squeezed = squeeze(text);
  if (squeezed === '') {
    return '';
  }
  const capital = squeezed.charAt(0).toUpperCase() + squeezed.slice(1);
  return /[.!?।]$/.test(capital) ? capital : `${capital}.`;
}

export function sentencesOf(text: string): string[] {
  return squeeze(text)
    .split(/(?<=[.!?।])\s+/)
    .filter(part => part !== '');
}

/** Cuts to at most `max` characters, at a word when it can. */
export function cut(text: string, max: number): string {
  if (text.length <= max) {
    return text;
  }
  const head = text.slice(0, max);
  const blank = head.lastIndexOf(' ');
  return (blank > max / 2 ? head.slice(0, blank) : head).trim();
}

/**
 * Numbers the variables 1, 2, 3… in the order they stand, each sample going
 * with its variable, so that dropping words never leaves a gap.
 */
export function renumber(
  body: string,
  samples: readonly string[],
): { body: string; samples: string[] } {
  const order: number[] = [];
  for (const match of body.matchAll(VARIABLES)) {
    const n = Number(match[1]);
    if (!order.includes(n)) {
      order.push(n);
    }
  }
  return {
    body: body.replace(
      VARIABLES,
      (_whole, n: string) => `{{${order.indexOf(Number(n)) + 1}}}`,
    ),
    samples: order.map(n => samples[n - 1] ?? ''),
  };
}

/** Words of four or more capital letters, as shouting. */
const SHOUTING = /\b[A-Z]{4,}\b/g;

export function shouts(text: string): boolean {
  return (text.match(SHOUTING) ?? []).length > 0;
}

export function calmed(text: string): string {
  return text.replace(
    SHOUTING,
    word => word.charAt(0) + word.slice(1).toLowerCase(),
  );
}

/** The text without the sentences that promote. */
export function withoutPromotion(text: string): string {
  return sentencesOf(text)
    .filter(part => !looksPromotional(part))
    .join(' ');
}

const PLACEHOLDER_AT_START = /^\{\{\d+\}\}/;
const PLACEHOLDER_AT_END = /\{\{\d+\}\}$/;

export function startsWithVariable(body: string): boolean {
  return PLACEHOLDER_AT_START.test(body);
}

export function endsWithVariable(body: string): boolean {
  return PLACEHOLDER_AT_END.test(body.trim());
}

/** A sample that Meta would take for a placeholder. */
export function fakeSample(sample: string): boolean {
  return /^(|test|sample|xxx+|abc|\.+)$/i.test(sample.trim());
}

/** A real-looking example for the variable at a position. */
export function exampleFor(index: number): string {
  return (
    ['Priya', 'ORD-1024', '12 March', '₹499'][index] ?? `Example ${index + 1}`
  );
}
