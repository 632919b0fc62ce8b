import { finiteMean, readDecimal, readWholeNumber } from '@/api/number-text';

describe('numbers sent as numbers or texts', () => {
  it.each<[unknown, number]>([
    [4.5, 4.5],
    ['4.56', 4.56],
    [' 4.5 stars', 4.5],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['great', Number.NaN],
    // Never sent by a sound backend: read as missing.
    [-5, 0],
    ['-5 RWF', 0],
    [Infinity, 0],
    [-Infinity, 0],
    ['1e309', 0],
    ['Infinity', 0],
  ])('readDecimal(%p) is %p', (value, expected) => {
    expect(readDecimal(value as never)).toBe(expected);
  });

  it.each<[unknown, number]>([
    [12, 12],
    ['12', 12],
    ['12 reviews', 12],
    ['4.9', 4],
    [null, 0],
    ['many', Number.NaN],
    [-3, 0],
    ['-3', 0],
    [Infinity, 0],
    ['1e400', 1],
  ])('readWholeNumber(%p) is %p', (value, expected) => {
    expect(readWholeNumber(value as never)).toBe(expected);
  });
});

describe('missing numbers keep their default', () => {
  it('reads a negative one as the given default', () => {
    expect(readDecimal(-1, 7)).toBe(7);
    expect(readWholeNumber('-1', 7)).toBe(7);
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
    if (Number.isNaN(mean)) expect(finiteMean(values)).toBeNaN();
    else expect(finiteMean(values) / (mean || 1)).toBeCloseTo(mean === 0 ? 0 : 1);
  });
});
