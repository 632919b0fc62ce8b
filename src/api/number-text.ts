import type { NumberOrText } from './barber-types';

type Amount = NumberOrText | null | undefined;

/**
 * A number, or the decimal number at the start of a text (as a standard decimal parse
 * reads it: "4.5 stars" gives 4.5). A missing or empty value gives `missing`; a text that
 * starts with no number gives NaN.
 */
export function readDecimal(value: Amount, missing = 0): number {
  if (typeof value === 'number') return value;
  if (value === null || value === undefined || value === '') return missing;
  return parseFloat(value);
}

/** Like `readDecimal`, for whole numbers in base 10 ("12 reviews" gives 12). */
export function readWholeNumber(value: Amount, missing = 0): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (value === null || value === undefined || value === '') return missing;
  return parseInt(value, 10);
}
