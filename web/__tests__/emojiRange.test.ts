/** @jest-environment node */
import subsets from '@fontsource/noto-color-emoji/unicode.json';
import { EMOJI_RANGE } from '../emojiRange';

/** The code points a CSS unicode-range names. */
function codePoints(range: string): Set<number> {
  const points = new Set<number>();
  for (const part of range.split(',')) {
    // A single point has no dash, so `to` takes the value of `from`: U+A9 adds just 0xA9, while
    // U+30-39 adds ten points.
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    for (let point = parseInt(from, 16); point <= parseInt(to, 16); point++) {
      points.add(point);
    }
  }
  return points;
}

test("the emoji face's range holds exactly the characters of the package's files", () => {
  const listed = codePoints(Object.values(subsets).join(','));
  const ours = codePoints(EMOJI_RANGE);
  // Equal sizes with no listed point missing mean equal sets; either check alone would let extra
  // or swapped points through.
  expect(ours.size).toBe(listed.size);
  expect([...listed].filter(point => !ours.has(point))).toEqual([]);
});
