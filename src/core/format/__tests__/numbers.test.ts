/*
 * Fixes how counts, money and points are written, with Indian digit grouping. Served values first
 * go through the schema's amount reader, which also takes digits sent as text.
 */
import { amount as servedAmount } from '../../schema/fields';
import { count, money, points } from '../numbers';

// The last three digits form one group and the rest go in pairs: 12345678 becomes 1,23,45,678.
// From 1e21 on, JavaScript prints numbers with an exponent, so those rows demand every digit.
test.each([
  [0, '0'],
  [999, '999'],
  [1000, '1,000'],
  [12345678, '1,23,45,678'],
  [100000, '1,00,000'],
  [-1234567, '-12,34,567'],
  [1234.5, '1,234.5'],
  [2.12345, '2.123'],
  [1e21, '1,00,00,00,00,00,00,00,00,00,000'],
  [-1e21, '-1,00,00,00,00,00,00,00,00,00,000'],
  [1e20, '10,00,00,00,00,00,00,00,00,000'],
  // Damaged counts read as 0, never "NaN".
  [NaN, '0'],
  [Infinity, '0'],
])('count(%p) gives %p', (n, text) => {
  expect(count(n)).toBe(text);
});

test.each([
  ['12', '12'],
  [{ n: 1 }, '0'],
])('count of the served %p gives %p', (n, text) => {
  expect(count(servedAmount.parse(n))).toBe(text);
});

// Whole amounts have no decimals, others exactly two. 2.001 is not whole, so it reads "2.00" and
// not "2".
test.each([
  [1234567, '12,34,567'],
  [12500, '12,500'],
  [12500.5, '12,500.50'],
  [0.5, '0.50'],
  [0.75, '0.75'],
  [2.001, '2.00'],
  ['1500', '1,500'],
  ['12.5', '12.50'],
  [-250.5, '-250.50'],
  [undefined, '0'],
  [null, '0'],
  ['', '0'],
  [-2.5e21, '-2,50,00,00,00,00,00,00,00,00,000'],
  // Not the digits the service writes: no amount.
  ['1e21', '0'],
  ['abc', '0'],
])('money of the served %p gives %p', (n, text) => {
  expect(money(servedAmount.parse(n))).toBe(text);
});

// Points use the money format: 12.5 gives "12.50", where a count would give "12.5".
test.each([
  [1500, '1,500 points'],
  ['12.5', '12.50 points'],
])('points of the served %p gives %p', (n, text) => {
  expect(points(servedAmount.parse(n))).toBe(text);
});
