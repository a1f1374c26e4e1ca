/** @jest-environment node */
import {
  firstRowVerdict,
  median,
  oneAfterAnother,
  onTimeShare,
  scrollVerdict,
  sizeVerdict,
  type Timed,
} from '../benchFigures';

/**
 * Milliseconds per frame at 60 frames a second, about 16.67; the deltas below are multiples of it.
 */
const FRAME = 1000 / 60;

describe('onTimeShare', () => {
  // The expected share counts elapsed intervals, not reported frames: the stall case has five
  // deltas spanning 1 + 1 + 4 + 1 + 1 = 8 intervals, of which four were on time, hence 4 / 8.
  test.each([
    ['every frame on time', [FRAME, FRAME, FRAME, FRAME], 1],
    ['a little jitter is still on time', [FRAME * 1.4, FRAME * 0.6, FRAME], 1],
    // Four intervals elapsed in one frame: three missed, that one late.
    [
      'a stall weighs by its length',
      [FRAME, FRAME, FRAME * 4, FRAME, FRAME],
      4 / 8,
    ],
    ['one long freeze', [FRAME * 10], 0],
  ])('%s', (_case, deltas, share) => {
    expect(onTimeShare(deltas, FRAME)).toBeCloseTo(share, 5);
  });
});

// Inputs are unsorted on purpose, and an even count averages the middle two: 2 and 3 give 2.5.
// `toBe` compares with Object.is, so the NaN expected of an empty list matches.
test.each([
  [[3, 1, 2], 2],
  [[4, 1, 3, 2], 2.5],
  [[], NaN],
])('the median of %j is %d', (values, middle) => {
  expect(median(values)).toBe(middle);
});

describe('oneAfterAnother', () => {
  const at = (
    name: string,
    start: number,
    end: number,
    answered = true,
  ): Timed => ({ name, start, end, answered });
  const page = at('/app/inbox', 0, 150);
  const script = at('/main.js', 160, 310);
  const chunk = at('/chunks/a.js', 160, 320);

  // Requests that overlap count as one step: the scripts start at 160, after the page ended at
  // 150, and the next three start from 380, after 320, giving 3. A request starting at 535, after
  // 530, adds a fourth.
  test.each<[string, Timed[], number]>([
    ['nothing', [], 0],
    [
      'the page, its scripts side by side, then three requests together',
      [
        page,
        script,
        chunk,
        at('/me', 380, 530),
        at('/chats', 381, 532),
        at('/numbers', 381, 531),
      ],
      3,
    ],
    [
      'a request waiting for the one before it',
      [page, script, at('/me', 380, 530), at('/chats', 535, 590)],
      4,
    ],
    [
      'a request given up before its answer',
      [page, script, at('/me', 380, 530), at('/', 540, 548, false)],
      3,
    ],
    // The first row came at 600: what ended later was not on its way.
    [
      'a request that ended after the row',
      [page, script, at('/me', 380, 530), at('/labels', 560, 720)],
      3,
    ],
  ])('%s', (_case, requests, count) => {
    expect(oneAfterAnother(requests, 600)).toBe(count);
  });
});

describe('verdicts', () => {
  test.each([
    [150, 100, true],
    [151, 100, false],
  ])('a first row at %d ms beside %d ms passes: %s', (screen, bare, pass) => {
    expect(firstRowVerdict(screen, bare, 1.5).pass).toBe(pass);
  });

  // Both limits must hold: 0.94 is only 2 points behind 0.96 yet misses the 95 % floor. The 0.95
  // and 1 case sits on both limits, where floating point makes 1 - 0.95 slightly more than 0.05.
  test.each([
    ['on time and close to the bare list', 0.96, 0.99, true],
    ['at exactly 95 % beside a bare list with none late', 0.95, 1, true],
    ['close to the bare list but under 95 %', 0.94, 0.96, false],
    ['ahead of the bare list', 0.99, 0.97, true],
  ])('scrolling %s', (_case, screen, bare, pass) => {
    expect(scrollVerdict(screen, bare, 0.95, 5).pass).toBe(pass);
  });

  test.each([
    [800 * 1024, true],
    [800 * 1024 + 1, false],
  ])('scripts of %d bytes pass at most 800 KB: %s', (bytes, pass) => {
    expect(sizeVerdict(bytes, 800 * 1024).pass).toBe(pass);
  });

  test('a screen ahead of the bare list reads as points above it', () => {
    expect(scrollVerdict(0.993, 0.986, 0.95, 5).text).toBe(
      '99.3 % on time (at least 95.0 %), 0.7 points above the bare list',
    );
  });
});
