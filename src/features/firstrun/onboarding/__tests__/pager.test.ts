/*
 * Checks the rounding and the limits of the pager's two pure functions.
 */
import { illustrationSide, slideAt } from '../pager';

test.each([
  [0, 0],
  [0.49, 0],
  [0.5, 1],
  [1.51, 2],
  [2, 2],
  [2.4, 2],
  [-0.3, 0],
])('an offset of %f pages shows slide %i', (pages, slide) => {
  expect(slideAt(pages * 412, 412, 3)).toBe(slide);
});

test('a window with no width yet shows the first slide', () => {
  expect(slideAt(300, 0, 3)).toBe(0);
});

// The smallest of three limits wins: the narrow phone gets 360 - 64 = 296, because its height
// would allow 304.
test.each([
  ['a phone', 412, 915, 340],
  ['a narrow phone', 360, 800, 296],
  ['a short window', 800, 400, 152],
  ['a wide tablet', 1280, 1600, 340],
])('on %s the illustration is %i wide', (_window, width, height, side) => {
  expect(illustrationSide(width, height)).toBeCloseTo(side);
});
