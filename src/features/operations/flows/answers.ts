/*
 * Turns a raw submission into the texts a card can show. submissionView prepares the name, time
 * and answer pairs, but leaves the answers raw; the card passes them through prettyKey and
 * answerText as it draws them.
 */
import { when } from '../../../core/format/times';
import { t } from '../../../core/i18n/t';
import { plainNumber } from '../../../core/outside';
import type { FlowSubmission } from '../records';
import { parseServerTime } from '../serverTime';

/** Answers a collapsed submission shows. */
export const ANSWER_PREVIEW = 2;

/** One answer as text: "—" for none, lists joined, anything else as JSON. */
export function answerText(value: unknown): string {
  if (value === null || value === undefined || value === '') {
    return '—';
  }
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number') {
    return plainNumber(value);
  }
  if (typeof value === 'boolean') {
    return String(value);
  }
  if (Array.isArray(value)) {
    return value.map(answerText).join(', ');
  }
  try {
    // stringify returns undefined for a function or symbol, and throws for a BigInt or a circular
    // object; both cases end in String(value).
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** An answer key for people: "full_name" → "Full name". */
export function prettyKey(key: string): string {
  const words = key.replace(/[_-]+/g, ' ').trim();
  return words === '' ? key : words.charAt(0).toUpperCase() + words.slice(1);
}

export type SubmissionView = {
  name: string;
  phone: string;
  time: string;
  answers: Array<[string, unknown]>;
  /** Answers beyond the preview; 0 or less when all show. */
  hidden: number;
};

export function submissionView(
  sub: FlowSubmission,
  nameFor: (name: string | null | undefined, phone: string) => string,
): SubmissionView {
  const phone = sub.contact?.phone ?? '';
  // An empty contact name also falls through to "Unknown contact".
  const name = phone
    ? nameFor(sub.contact?.name, phone)
    : sub.contact?.name || t('Unknown contact');
  const at = parseServerTime(sub.submitted_at);
  // Entries keep the order of the record, except that integer-like keys come first in ascending
  // order.
  const answers = Object.entries(sub.responses ?? {});
  // Three answers give hidden 1; none give -2.
  return {
    name,
    phone,
    time: Number.isNaN(at) ? sub.submitted_at ?? '' : when(at),
    answers,
    hidden: answers.length - ANSWER_PREVIEW,
  };
}
