import { t } from '../i18n/t';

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

/** A count with Indian digit grouping and at most three decimals. */
export function count(n: number): string {
  if (!Number.isFinite(n)) {
    return String(n);
  }
  const fixed = Math.abs(n)
    .toFixed(3)
    .replace(/\.?0+$/, '');
  return grouped(n, fixed);
}

export type Amount = number | string | null | undefined;

function amount(n: Amount): number {
  const value = typeof n === 'string' ? Number(n.trim() || 0) : Number(n ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** Indian digit grouping; exactly two decimals when there is a fraction. */
export function money(n: Amount): string {
  const value = amount(n);
  const size = Math.abs(value);
  return grouped(value, size.toFixed(Number.isInteger(size) ? 0 : 2));
}

/** A wallet amount: "1,500 points". */
export function points(n: Amount): string {
  return t('{n} points', { n: money(n) });
}
