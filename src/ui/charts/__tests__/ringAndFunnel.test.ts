/*
 * Checks the ring and funnel maths without rendering, mostly at the edges: values out of range,
 * missing or not numeric.
 */
import { funnelShares, funnelStepLabel } from '../funnelMath';
import { ringGeometry, ringLabel, ringPercent, ringText } from '../ringMath';

describe('rate ring', () => {
  // The percentage keeps its fraction and is rounded only when written, so 42.6 still draws a 42.6
  // percent arc under the text 43%.
  test.each([
    [140, 100, '100%'],
    [100, 100, '100%'],
    [42.6, 42.6, '43%'],
    [-5, 0, '0%'],
    [undefined, 0, '0%'],
    [null, 0, '0%'],
    [NaN, 0, '0%'],
    ['abc', 0, '0%'],
  ])('a value of %p counts as %p and reads %s', (value, percent, text) => {
    expect(ringPercent(value)).toBe(percent);
    expect(ringText(ringPercent(value))).toBe(text);
  });

  test('a full ring runs the whole circle and an empty one none of it', () => {
    const full = ringGeometry(72, 100);
    expect(full.radius).toBe(31);
    expect(full.arc).toBeCloseTo(full.circumference);
    expect(ringGeometry(72, 0).arc).toBe(0);
    expect(ringGeometry(72, 25).arc).toBeCloseTo(full.circumference / 4);
  });

  test('it is announced with the rounded value', () => {
    expect(ringLabel('Read rate', 66.6)).toBe('Read rate 67 percent');
  });
});

describe('funnel', () => {
  const step = (value: number) => ({ label: 'Sent', value, color: '#000' });

  // Negative values count as 0, so -3 beside 6 gives an empty and a full bar. The divisor is at
  // least 1, which keeps an all-zero funnel at 0 instead of NaN.
  test.each([
    [
      [1000, 800, 0],
      [1, 0.8, 0],
    ],
    [
      [0, 0],
      [0, 0],
    ],
    [[5], [1]],
    [
      [-3, 6],
      [0, 1],
    ],
  ])('values %j fill %j of their tracks', (values, shares) => {
    expect(funnelShares(values.map(step))).toEqual(shares);
  });

  // Plain string conversion would write 1e21 with an exponent; the label must spell out its
  // digits.
  test.each([
    [123456, 'Sent 123456'],
    [1e21, 'Sent 1000000000000000000000'],
    [NaN, 'Sent 0'],
    [undefined, 'Sent 0'],
  ])('a step of %p is announced as %p', (value, label) => {
    expect(funnelStepLabel(step(value as number))).toBe(label);
  });
});
