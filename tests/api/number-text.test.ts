/*
 * Checks how figures that may arrive as numbers or as texts turn into usable numbers, and how
 * their mean behaves. Tables feed raw values to the two readers, which answer null for what they
 * can't use, and number lists to the mean, which must not overflow.
 */
import { finiteMean, readAmount, readWholeAmount } from '@/api/number-text';

describe('numbers sent as numbers or texts', () => {
  it.each<[unknown, number | null]>([
    [4.5, 4.5],
    ['4.56', 4.56],
    [' 4.5 stars', 4.5],
    ['1500 RWF', 1500],
    [null, null],
    [undefined, null],
    ['', null],
    ['great', null],
    [Number.NaN, null],
    [true, null],
    // Never sent by a sound backend: read as unknown.
    [-5, null],
    [-1, null],
    ['-5 RWF', null],
    [Infinity, null],
    [-Infinity, null],
    ['1e309', null],
    ['Infinity', null],
  ])('readAmount(%p) is %p', (value, expected) => {
    expect(readAmount(value)).toBe(expected);
  });

  // Reads leading digits and stops at the first other character, so '1e400' gives 1, while
  // readAmount counts the exponent, overflows and gives null.
  it.each<[unknown, number | null]>([
    [12, 12],
    ['12', 12],
    ['12 reviews', 12],
    ['4.9', 4],
    [4.9, 4],
    [null, null],
    ['many', null],
    [-3, null],
    ['-3', null],
    ['-1', null],
    [Infinity, null],
    ['1e400', 1],
  ])('readWholeAmount(%p) is %p', (value, expected) => {
    expect(readWholeAmount(value)).toBe(expected);
  });
});

describe('means', () => {
  it.each<[number[], number]>([
    [[], 0],
    [[2, 4], 3],
    [[1e308, 1e308], 1e308],
    [[Number.MAX_VALUE, Number.MAX_VALUE, 0], (Number.MAX_VALUE / 3) * 2],
    [[1, Number.NaN], Number.NaN],
  ])('of %p is %p, never infinite', (values, mean) => {
    // Compared as a ratio, because a fixed number of decimals means nothing near 1e308. An
    // expected 0 divides by 1 instead.
    if (Number.isNaN(mean)) expect(finiteMean(values)).toBeNaN();
    else expect(finiteMean(values) / (mean || 1)).toBeCloseTo(mean === 0 ? 0 : 1);
  });
});
