/*
 * Checks the two helpers that look into replies of unknown shape: one decides whether a value is a
 * record, the other follows a path of member names and gives undefined where it can't go on.
 */
import { isRecord, memberOf } from '@/api/reply-record';

describe('reading values of unknown shape', () => {
  it.each<[string, unknown, boolean]>([
    ['an object', { a: 1 }, true],
    ['an object without a prototype', Object.create(null), true],
    ['an error', new Error('x'), true],
    ['a list', [1], false],
    ['null', null, false],
    ['a text', 'data', false],
    ['a number', 1, false],
  ])('%s is a record: %p', (_name, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  // Every step must be a record, so a list or null on the way gives undefined. The value at the
  // end is returned as found, so a final null stays null.
  it.each<[string, unknown, string[], unknown]>([
    ['a nested member', { data: { reviews: [1] } }, ['data', 'reviews'], [1]],
    ['no path: the value itself', 'x', [], 'x'],
    ['a missing step', { data: {} }, ['data', 'reviews', 'id'], undefined],
    ['a step that is a list', { data: [{ reviews: 1 }] }, ['data', 'reviews'], undefined],
    ['a step that is null', { data: null }, ['data', 'reviews'], undefined],
    ['a text body', 'oops', ['data'], undefined],
    ['a member that is null', { data: null }, ['data'], null],
  ])('memberOf gives %s', (_name, value, path, expected) => {
    expect(memberOf(value, ...path)).toEqual(expected);
  });
});
