import type { NumberOrText } from './barber-types';

type Amount = NumberOrText | null | undefined;

// Prices, ratings and counts are never below 0 and always finite: anything else was sent in
// error and reads as missing. A text that starts with no number stays NaN.
const orMissing = (value: number, missing: number) =>
  Number.isNaN(value) || (Number.isFinite(value) && value >= 0) ? value : missing;

/**
 * A number, or the decimal number at the start of a text (as a standard decimal parse
 * reads it: "4.5 stars" gives 4.5). A missing or empty value, a negative or an infinite one
 * gives `missing`; a text that starts with no number gives NaN.
 */
export function readDecimal(value: Amount, missing = 0): number {
  if (value === null || value === undefined || value === '') return missing;
  return orMissing(typeof value === 'number' ? value : parseFloat(value), missing);
}

/** Like `readDecimal`, for whole numbers in base 10 ("12 reviews" gives 12). */
export function readWholeNumber(value: Amount, missing = 0): number {
  if (value === null || value === undefined || value === '') return missing;
  return orMissing(typeof value === 'number' ? Math.trunc(value) : parseInt(value, 10), missing);
}

/**
 * The mean of finite values without overflowing on the way (each is divided first), so two
 * huge prices average to a huge price, not to infinity. NaN when any value is NaN.
 */
export function finiteMean(values: readonly number[]): number {
  if (values.length === 0) return 0;
  return values.reduce((total, value) => total + value / values.length, 0);
}
