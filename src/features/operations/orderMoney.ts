import { money, type Amount } from '../../core/format/numbers';

/**
 * An order amount: "₹1,50,000" for rupees (a missing currency is INR), else
 * the upper-cased code and a blank ("USD 12.50"). A missing or non-numeric
 * amount shows as 0.
 */
export function orderMoney(amount: Amount, currency?: string | null): string {
  const code = (currency || 'INR').toUpperCase();
  const value = money(amount);
  return code === 'INR' ? `₹${value}` : `${code} ${value}`;
}
