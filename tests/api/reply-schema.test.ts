/*
 * Checks the building blocks that read backend replies leniently: a bad member falls back to its
 * default instead of failing the whole reply. Shape combines most of the builders, and Entry
 * covers ids, counts and nested records. Both are parsed with good, odd and missing input. The
 * outer value is the exception to the leniency: if it is no record, there is nothing to read.
 */
import * as v from 'valibot';

import {
  bool,
  count,
  id,
  list,
  looseRecord,
  num,
  oneOf,
  optionalNum,
  optionalRecord,
  optionalText,
  orNull,
  parseOrUndefined,
  record,
  recordWithDefaults,
  text,
  textList,
} from '@/api/reply-schema';

/**
 * Defaults such as 'Barber' and true differ from the usual empty values, so a fallback shows that
 * the given default was used.
 */
const Shape = record({
  name: text('Barber'),
  note: optionalText(),
  rating: num(0),
  price: optionalNum(),
  active: bool(true),
  status: oneOf(['online', 'offline'], 'offline'),
  tags: textList(),
  items: list(record({ id: text() })),
  address: optionalRecord({ city: text() }),
});

describe('lenient reply schemas', () => {
  it('keeps members of the right type, coercing numbers and numeric text', () => {
    // Numbers become text where text is wanted, 7 to '7', and numeric text becomes a number, '4.5'
    // to 4.5. A member the shape doesn't name is dropped.
    expect(
      v.parse(Shape, {
        name: 'Fade Lab',
        note: 7,
        rating: '4.5',
        price: 12000,
        active: false,
        status: 'online',
        tags: ['fade', 3],
        items: [{ id: 'a' }],
        address: { city: 'Kigali' },
        extra: 'dropped',
      }),
    ).toEqual({
      name: 'Fade Lab',
      note: '7',
      rating: 4.5,
      price: 12000,
      active: false,
      status: 'online',
      tags: ['fade', '3'],
      items: [{ id: 'a' }],
      address: { city: 'Kigali' },
    });
  });

  it.each([
    ['missing members', {}],
    [
      'members of the wrong type',
      {
        name: { first: 'x' },
        note: ['x'],
        rating: 'abc',
        price: '',
        active: 'yes',
        status: 'away',
        tags: 'fade',
        items: { id: 'a' },
        address: 'Kigali',
      },
    ],
    ['null members', { name: null, rating: null, tags: null, items: null, address: null }],
    ['non-finite numbers', { rating: Infinity, price: NaN }],
  ])('falls back to the defaults for %s', (_label, input) => {
    // One expected result serves every row, so missing, null and mistyped members must be
    // indistinguishable afterwards. 'away' is text but not among the allowed values, and the text
    // 'fade' is not wrapped into a list.
    expect(v.parse(Shape, input)).toEqual({
      name: 'Barber',
      note: null,
      rating: 0,
      price: null,
      active: true,
      status: 'offline',
      tags: [],
      items: [],
      address: null,
    });
  });

  it('drops list entries that do not fit instead of failing the list', () => {
    // 'junk' and null are no records and are dropped. The entry with id 2 is one, so it stays and
    // its id becomes '2'.
    const result = v.parse(record({ items: list(record({ id: text() })) }), {
      items: [{ id: 'a' }, 'junk', null, { id: 2 }],
    });
    expect(result.items).toEqual([{ id: 'a' }, { id: '2' }]);
  });

  it('returns undefined only when the whole value is not a record', () => {
    expect(parseOrUndefined(Shape, 'text')).toBeUndefined();
    expect(parseOrUndefined(Shape, null)).toBeUndefined();
    expect(parseOrUndefined(Shape, {})).toBeDefined();
  });
});

describe('ids, counts and nested records', () => {
  const Entry = record({
    id: id(),
    total: count(0),
    meta: recordWithDefaults({ kind: text('list'), size: count(0) }),
    owner: orNull(record({ name: text() })),
  });

  // Unlike text, id turns no number into text: 42 reads as empty, not '42'. The lone surrogate
  // passes here and is refused only when the id is placed in a path.
  it.each<[string, unknown, unknown]>([
    ['an id that is text, kept as it is', 'b\ud800', 'b\ud800'],
    ['a numeric id, never coerced', 42, ''],
    ['an id that is a record', { id: 'x' }, ''],
    ['a null id', null, ''],
  ])('reads %s', (_label, value, expected) => {
    expect(v.parse(Entry, { id: value }).id).toBe(expected);
  });

  // A fraction is not cut down: 2.5 counts as 0, whereas readWholeAmount turns 4.9 into 4.
  it.each<[unknown, number]>([
    [3, 3],
    ['12', 12],
    [0, 0],
    [-1, 0],
    [2.5, 0],
    ['many', 0],
    [{ n: 1 }, 0],
    [Infinity, 0],
  ])('counts %j as %i', (value, expected) => {
    expect(v.parse(Entry, { total: value }).total).toBe(expected);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['a list', [{ kind: 'x' }]],
    ['text', 'meta'],
  ])('a nested record that is %s reads as its defaults', (_label, value) => {
    // The same bad value goes to both kinds of nested record: one fills in its defaults, the other
    // gives null.
    const parsed = v.parse(Entry, { meta: value, owner: value });
    expect(parsed.meta).toEqual({ kind: 'list', size: 0 });
    expect(parsed.owner).toBeNull();
  });

  it('gives every reply its own default record', () => {
    const first = v.parse(Entry, {});
    // Changes the first result on purpose. If the default object were shared, the second parse
    // would show 9.
    first.meta.size = 9;
    expect(v.parse(Entry, {}).meta.size).toBe(0);
  });

  it('keeps members it does not name in a loose record, but never a prototype key', () => {
    // The input has to come from JSON.parse, which makes "__proto__" an ordinary member. In an
    // object literal it would set the prototype instead.
    const parsed = v.parse(
      looseRecord({ name: text() }),
      JSON.parse('{"name": {"x": 1}, "extra": [1], "__proto__": {"polluted": true}}'),
    );
    expect(parsed).toEqual({ name: '', extra: [1] });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
  });

  it('takes no list for a record', () => {
    // A list is an object too, and with no members named there is nothing else for it to fail on.
    expect(parseOrUndefined(record({}), [])).toBeUndefined();
    expect(parseOrUndefined(looseRecord({}), ['x'])).toBeUndefined();
  });
});
