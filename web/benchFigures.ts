/**
 * The browser benchmark's figures from what the page recorded: how many
 * frames came on time while a list scrolled, how many requests ran one
 * after another before a first row, the middle of repeated runs, and
 * whether a screen keeps within its limit beside the bare list.
 */

/** A frame later than this many intervals after the one before was dropped or late. */
const LATE_AFTER = 1.5;

/** The middle value (the mean of the middle two for an even count); NaN for none. */
export function median(values: readonly number[]): number {
  if (values.length === 0) {
    return NaN;
  }
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? sorted[mid]
    : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * The share (0 to 1) of the frames the display would have shown during the
 * run that came on time, from the times between successive frames and the
 * display's own interval. A frame that took three intervals stands for two
 * frames missed and one late, so stalls weigh by their length, not as one
 * frame each.
 */
export function onTimeShare(
  deltas: readonly number[],
  interval: number,
): number {
  const elapsed = deltas.reduce((sum, d) => sum + d, 0);
  if (deltas.length === 0 || !(interval > 0)) {
    return NaN;
  }
  const onTime = deltas.filter(d => d <= interval * LATE_AFTER).length;
  return Math.min(1, onTime / Math.round(elapsed / interval));
}

/**
 * A request as the page's timings give it: milliseconds from the
 * navigation's start, and whether an answer came (not for one given up).
 */
export type Timed = {
  name: string;
  start: number;
  end: number;
  answered: boolean;
};

/**
 * The length of the longest series of answered requests that each started
 * only once the one before had ended, among those that ended by `until`:
 * the round trips a page waited for, one after another, on its way there.
 */
export function oneAfterAnother(
  requests: readonly Timed[],
  until: number,
): number {
  const ended = requests
    .filter(request => request.answered && request.end <= until)
    .sort((a, b) => a.end - b.end);
  // The longest series ending with each request, in order of their ends.
  const longest: number[] = [];
  for (const [i, request] of ended.entries()) {
    let before = 0;
    for (let j = 0; j < i; j += 1) {
      if (ended[j].end <= request.start) {
        before = Math.max(before, longest[j]);
      }
    }
    longest.push(before + 1);
  }
  return Math.max(0, ...longest);
}

export type Verdict = { pass: boolean; text: string };

/** First row: the screen's time against at most `limit` × the bare list's. */
export function firstRowVerdict(
  screenMs: number,
  bareMs: number,
  limit: number,
): Verdict {
  const ratio = screenMs / bareMs;
  return {
    pass: ratio <= limit,
    text: `${ratio.toFixed(2)}× the bare list (at most ${limit}×)`,
  };
}

/** A size against its limit, both in bytes. */
export function sizeVerdict(bytes: number, limit: number): Verdict {
  const kb = (n: number) => `${Math.round(n / 1024)} KB`;
  return {
    pass: bytes <= limit,
    text: `${kb(bytes)} minified (at most ${kb(limit)})`,
  };
}

/**
 * Scrolling: at least `least` of the frames on time, and no more than
 * `points` percentage points below the bare list.
 */
export function scrollVerdict(
  screen: number,
  bare: number,
  least: number,
  points: number,
): Verdict {
  // In tenths of a point, so that 95 % beside 100 % is 5 points, not a hair more.
  const behind = Math.round((bare - screen) * 1000) / 10;
  const beside =
    behind < 0
      ? `${(-behind).toFixed(1)} points above the bare list`
      : `${behind.toFixed(1)} points below the bare list (at most ${points})`;
  return {
    pass: screen >= least && behind <= points,
    text: `${percent(screen)} on time (at least ${percent(least)}), ${beside}`,
  };
}

export const percent = (share: number) => `${(share * 100).toFixed(1)} %`;
