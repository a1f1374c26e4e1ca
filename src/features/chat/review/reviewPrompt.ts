import * as z from 'zod/mini';
import { readKey, writeKey } from '../../../core/storage/keyValue';
import { inAppReview } from './inAppReview';

/**
 * Asks for a store review through the system dialog, but only after a few
 * good moments, not in the first days of use, and then rarely.
 */

export const REVIEW_KEY = 'review.v1';

export const REVIEW_RULES = {
  minMoments: 5,
  minDaysUsed: 3,
  everyDays: 120,
} as const;

const DAY_MS = 86400000;

export type ReviewState = {
  /** When the first positive moment was recorded (epoch ms). */
  firstSeen: number;
  /** Positive moments since the last ask (or since the first one). */
  moments: number;
  /** When the dialog was last requested, or null. */
  lastAsked: number | null;
};

/** The stored state: every field must be of its kind, or the whole counts as none. */
const reviewStateSchema = z.object({
  firstSeen: z.number(),
  moments: z.pipe(
    z.number().check(z.nonnegative()),
    z.transform(Math.floor),
  ),
  lastAsked: z.nullable(z.number()),
});

/** A stored state read back, or null when it is missing, damaged or of another shape. */
export function parseReviewState(text: string | null): ReviewState | null {
  if (text === null) {
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const read = reviewStateSchema.safeParse(value);
  return read.success ? read.data : null;
}

async function loadState(now: number): Promise<ReviewState> {
  let stored: string | null = null;
  try {
    stored = await readKey(REVIEW_KEY);
  } catch {
    // An unreadable store counts as a first moment, like a damaged value.
  }
  return (
    parseReviewState(stored) ?? { firstSeen: now, moments: 0, lastAsked: null }
  );
}

export function shouldAsk(state: ReviewState, now: number): boolean {
  if (state.moments < REVIEW_RULES.minMoments) {
    return false;
  }
  if (now - state.firstSeen < REVIEW_RULES.minDaysUsed * DAY_MS) {
    return false;
  }
  return (
    state.lastAsked === null ||
    now - state.lastAsked >= REVIEW_RULES.everyDays * DAY_MS
  );
}

async function countMoment(now: number): Promise<boolean> {
  const state = await loadState(now);
  state.moments += 1;
  const review = inAppReview();
  const ask = review !== null && shouldAsk(state, now);
  if (ask) {
    state.lastAsked = now;
    state.moments = 0;
  }
  // Written before the dialog is requested, so a failing request still counts as an ask.
  await writeKey(REVIEW_KEY, JSON.stringify(state));
  if (ask && review) {
    await review.request();
  }
  return ask;
}

/** Calls run one after another, so overlapping moments are all counted. */
let queue: Promise<unknown> = Promise.resolve();

/**
 * Counts one positive moment (a text sent, a campaign created) and requests
 * the review dialog when the rules allow. True when the dialog was requested;
 * every failure gives false. Callers need not wait for it.
 */
export function notePositiveMoment(now: number = Date.now()): Promise<boolean> {
  const run = queue.then(() => countMoment(now)).catch(() => false);
  queue = run;
  return run;
}
