/** Money texts: "," between groups of three integer digits, "." and two decimals. */

import { toSatang } from './satang';

const group = (integer: string) => integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * "-" below zero, then the absolute value rounded to the hundredth; no result should formatting fail.
 * The hundredths are read from the amount's decimals as written (1.005 gives 1.01), as every other
 * money text of the app reads them, so the home card's balance is the one top-up and transfer show.
 */
export function currencyFormat(value: unknown): string | undefined {
  try {
    const n = Number(value);
    const amount = Number.isFinite(n) ? n : 0;
    const cents = toSatang(Math.abs(amount)) ?? Math.round(Math.abs(amount) * 100);
    const integer = Math.floor(cents / 100).toString();
    const fraction = (cents % 100).toString().padStart(2, '0');
    return `${amount < 0 ? '-' : ''}${group(integer)}.${fraction}`;
  } catch (error) {
    console.error('ERROR Utils currencyFormat :', error);
    return undefined;
  }
}

/**
 * A number gives its money text. Anything else is converted first: a non-zero result gives its
 * money text, zero or not-a-number comes back as that number (so "0" gives 0, not "0.00"). A value
 * that has no number form at all (a symbol, a record without `valueOf`) counts as not-a-number.
 */
export function convertPriceToCurrencyFormat(value: unknown): string | number | undefined {
  if (typeof value === 'number') return currencyFormat(value);
  let n = NaN;
  try {
    n = Number(value);
  } catch {
    // stays not-a-number
  }
  // Zero and not-a-number are both falsy.
  return n ? currencyFormat(n) : n;
}

/** Two decimals with grouping; a text that is not a number gives "NaN", any other kind "". */
export function formatMonney(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  const n = Number(value);
  if (Number.isNaN(n)) return 'NaN';
  const [integer, fraction] = n.toFixed(2).split('.');
  return `${group(integer)}.${fraction}`;
}
