/*
 * Shows how both readers take the number at the start of a text, count null and undefined as 0 and
 * answer NaN for words.
 */
import { readDecimal, readWholeNumber } from '@/api/number-text';

describe('numbers sent as numbers or texts', () => {
  it.each<[unknown, number]>([
    [4.5, 4.5],
    ['4.56', 4.56],
    [' 4.5 stars', 4.5],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['great', Number.NaN],
  ])('readDecimal(%p) is %p', (value, expected) => {
    // toBe compares with Object.is, so an expected NaN matches.
    expect(readDecimal(value as never)).toBe(expected);
  });

  it.each<[unknown, number]>([
    [12, 12],
    ['12', 12],
    ['12 reviews', 12],
    ['4.9', 4],
    [null, 0],
    ['many', Number.NaN],
  ])('readWholeNumber(%p) is %p', (value, expected) => {
    expect(readWholeNumber(value as never)).toBe(expected);
  });
});
