import { t } from '../i18n/t';
import { plainNumber } from '../outside';

/** Groups whole digits the Indian way: the last three, then pairs (1,23,45,678). */
function groupIndian(digits: string): string {
  if (digits.length <= 3) {
    return digits;
  }
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${head},${digits.slice(-3)}`;
}

/** A non-negative fixed-point text ("1234.50") with its whole part grouped. */
function grouped(value: number, fixed: string): string {
  const [whole, fraction] = fixed.split('.');
  const sign = value < 0 && /[1-9]/.test(fixed) ? '-' : '';
  return sign + groupIndian(whole) + (fraction ? `.${fraction}` : '');
}

/**
 * The fixed-point digits of a non-negative finite number. From 1e21 on the
 * platform writes numbers with an exponent ("1e+21"); those are whole
 * numbers, written here digit by digit.
 */
function fixedDigits(size: number, decimals: number): string {
  return size >= 1e21 ? plainNumber(size) : size.toFixed(decimals);
}

/** An amount as records hold it: a number (numeric texts are read where they enter), or none. */
export type Amount = number | null | undefined;

/** The amount as a finite number; none (or an unreadable one, NaN) is 0. */
export function amount(n: Amount): number {
  return n !== null && n !== undefined && Number.isFinite(n) ? n : 0;
}

/**
 * A count with Indian digit grouping and at most three decimals. A value
 * that is not a number (a damaged field) counts as 0, never "NaN".
 */
export function count(n: Amount): string {
  const value = amount(n);
  const fixed = fixedDigits(Math.abs(value), 3).replace(
    /\.0*$|(\.\d*?)0+$/,
    '$1',
  );
  return grouped(value, fixed);
}

/** Indian digit grouping; exactly two decimals when there is a fraction. */
export function money(n: Amount): string {
  const value = amount(n);
  const size = Math.abs(value);
  return grouped(value, fixedDigits(size, Number.isInteger(size) ? 0 : 2));
}

/** A rate as a whole percentage in plain digits ("63%"); a missing one is 0%. */
export function percent(rate: number | null | undefined): string {
  return `${plainNumber(Math.round(rate ?? 0))}%`;
}

/** A wallet amount: "1,500 points". */
export function points(n: Amount): string {
  return t('{n} points', { n: money(n) });
}
