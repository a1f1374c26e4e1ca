import type { AiView, FormView } from './types';

/**
 * Words of a promotion: each English term as a whole word (in any case, the
 * blanks or hyphens between its words loose), the Hindi words anywhere.
 */
export const PROMO_PATTERN =
  /\b(?:offers?|sales?|discounts?|\d+\s*%\s*off|coupons?|promo\s*codes?|cash\s*back|deals?|(?:buy|shop)\s+now|limited[\s-]+(?:time|period|stock)|free\s+gifts?|hurry|exclusive)\b|छूट|ऑफर|सेल/i;

export function looksPromotional(text: string): boolean {
  return PROMO_PATTERN.test(text);
}

/** Every text a customer reads in the template, joined by blanks. */
export function templateText(view: AiView): string {
  return [
    view.header,
    view.body,
    view.footer,
    ...view.buttons.map(button => button.text ?? ''),
  ].join(' ');
}

/** Whether the Utility advisor shows: a text that is Marketing or reads like a promotion. */
export function advisesOn(fields: FormView): boolean {
  return (
    fields.category !== 'AUTHENTICATION' &&
    fields.body.trim() !== '' &&
    (fields.category === 'MARKETING' || looksPromotional(templateText(fields)))
  );
}
