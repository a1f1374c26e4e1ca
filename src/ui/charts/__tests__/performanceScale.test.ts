/*
 * Pins the pure functions behind the performance chart: rounding the top value, writing grid
 * labels, placing points and building the curve. The cases share one frame whose plot measures are
 * round numbers, so expected coordinates can be checked by hand.
 */
import {
  gridLabel,
  dayLabelAt,
  gridValues,
  labelledDays,
  performanceLabel,
  seriesPoints,
  smoothPath,
  topValue,
  xOf,
  yOf,
  type PerformanceDay,
} from '../performanceScale';

/**
 * Counts not given are 0, so a case shows only the figures that matter to it.
 */
const day = (
  sent: number,
  extra: Partial<PerformanceDay> = {},
): PerformanceDay => ({
  name: 'd',
  sent,
  delivered: 0,
  read: 0,
  failed: 0,
  ...extra,
});

describe('the performance chart scale', () => {
  // The largest count across all four series decides the grid: 13 / 4 rounds up to 4, giving a top
  // of 16 and a middle of 8. An exact multiple such as 8 is kept, and the minimum of 1 turns empty
  // data into a top of 4.
  test.each([
    ['all zero', [day(0)], [0, 2, 4]],
    ['no days', [], [0, 2, 4]],
    ['largest 13', [day(13)], [0, 8, 16]],
    ['largest 1999', [day(3), day(0, { failed: 1999 })], [0, 1000, 2000]],
    ['exactly 8', [day(0, { read: 8 })], [0, 4, 8]],
    [
      'missing counts',
      [{ name: 'x' }, { name: 'y', delivered: null }],
      [0, 2, 4],
    ],
  ])('%s gives the grid %j', (_case, days, grid) => {
    expect(gridValues(topValue(days))).toEqual(grid);
  });

  // Thousands are rounded to one decimal: 12345 becomes 123 hundreds, then 12.3k. The huge value
  // checks that digits are written out without an exponent.
  test.each([
    [0, '0'],
    [8, '8'],
    [999, '999'],
    [1000, '1k'],
    [1500, '1.5k'],
    [2000, '2k'],
    [12345, '12.3k'],
    [4e24, '4000000000000000000000k'],
  ])('the grid value %d is written %s', (value, text) => {
    expect(gridLabel(value)).toBe(text);
  });

  // The insets take 34 + 8 from the width and 10 + 22 from the height.
  const frame = { width: 242, height: 132, top: 4 }; // plot 200 × 100

  test('values map onto the plot from the bottom line up', () => {
    // Screen y grows downwards, so zero lies at 10 + 100 = 110 and the top value at 10.
    expect(yOf(0, frame)).toBe(110);
    expect(yOf(2, frame)).toBe(60);
    expect(yOf(4, frame)).toBe(10);
  });

  test('days spread over the plot, a single day in the middle', () => {
    expect([0, 1, 2].map(i => xOf(i, 3, frame))).toEqual([34, 134, 234]);
    expect(xOf(0, 1, frame)).toBe(134);
  });

  test('each line reaches the next day by a curve with controls 0.4 of the step inside', () => {
    const points = seriesPoints([day(0), day(4)], 'sent', frame);
    // The step is 200, so the controls sit 80 inside each end: 34 + 80 = 114 and 234 - 80 = 154.
    expect(smoothPath(points)).toBe('M34 110 C114 110 154 10 234 10');
    expect(smoothPath([])).toBe('');
  });

  // The middle index is rounded down, so 8 days name index 3. For one or two days the middle
  // coincides with the first and the duplicate is dropped.
  test.each([
    [0, []],
    [1, [0]],
    [2, [0, 1]],
    [7, [0, 3, 6]],
    [8, [0, 3, 7]],
  ])('%d days name the days %j', (n, indices) => {
    expect(labelledDays(n)).toEqual(indices);
  });

  test('day names sit centred under their points, the last of several ending at the right edge', () => {
    // The last point is at x 234, but its name is anchored to the full width, 242.
    expect([0, 1, 2].map(i => dayLabelAt(i, 3, frame))).toEqual([
      { x: 34, anchor: 'middle' },
      { x: 134, anchor: 'middle' },
      { x: frame.width, anchor: 'end' },
    ]);
    expect(dayLabelAt(0, 1, frame)).toEqual({ x: 134, anchor: 'middle' });
  });

  test.each([
    [[], 'Campaign performance, last 0 days, no messages'],
    [[day(0), day(0)], 'Campaign performance, last 2 days, no messages'],
    [[day(0), day(0, { read: 1 })], 'Campaign performance, last 2 days'],
  ])('the chart is announced for %j', (days, label) => {
    expect(performanceLabel(days)).toBe(label);
  });
});
