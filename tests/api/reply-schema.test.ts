import * as v from 'valibot';

import {
  bool,
  list,
  num,
  oneOf,
  optionalNum,
  optionalRecord,
  optionalText,
  parseOrUndefined,
  record,
  text,
  textList,
} from '@/api/reply-schema';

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
