// Prices, ratings and counts are never below 0 and always finite: anything else was sent in
// error and is as unknown as a missing figure.
const known = (value: number): number | null =>
  Number.isFinite(value) && value >= 0 ? value : null;

/**
 * A price, rating or count as sent (a number or a text): the number, or the decimal number
 * at the start of a text, as a standard decimal parse reads it ("4.5 stars" gives 4.5). Null
 * when it is missing, of another type, starts with no number, or is negative or infinite.
 */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'number') return known(value);
  return typeof value === 'string' ? known(parseFloat(value)) : null;
}

/** Like `readAmount`, for whole numbers in base 10 ("12 reviews" gives 12, "4.9" gives 4). */
export function readWholeAmount(value: unknown): number | null {
  if (typeof value === 'number') return known(Math.trunc(value));
  return typeof value === 'string' ? known(parseInt(value, 10)) : null;
}

/**
 * The mean of finite values without overflowing on the way (each is divided first), so two
 * huge prices average to a huge price, not to infinity. NaN when any value is NaN.
 */
export function finiteMean(values: readonly number[]): number {
  if (values.length === 0) return 0;
  return values.reduce((total, value) => total + value / values.length, 0);
}
