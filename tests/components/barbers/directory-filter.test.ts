/*
 * Pins down how the barber directory is searched, filtered and sorted, using profiles built
 * through the real schema so that each fixture has the shape the API layer hands out. Expectations
 * list ids in order, so they check the sorting as well as who is kept. The selector remembers
 * earlier work between calls. Most suites therefore go through a helper that makes a new selector
 * each time, and only the memoisation suite reuses one across calls.
 */
import * as v from 'valibot';

import { BarberProfileSchema } from '@/api/barber-types';
import {
  createDirectorySelector,
  experienceFigure,
  specialtyChoices,
  type DirectoryFilters,
  type DirectorySort,
} from '@/components/barbers/directory-filter';

/**
 * The given fields are spread last and so replace the defaults. Without a businessName the id
 * doubles as the name, which makes a barber findable by its id; without a rating it gets 4, so
 * such barbers tie under the rating sort and stay in list order.
 */
const barber = (id: string, fields: Record<string, unknown> = {}) =>
  v.parse(BarberProfileSchema, { id, userId: `u-${id}`, businessName: id, rating: 4, ...fields });

/**
 * Filter values that leave the list whole. Each test overrides only the member it is about.
 */
const NONE: DirectoryFilters = {
  serviceLocation: '',
  minRating: 0,
  specialties: [],
  radiusOn: false,
  radiusKm: 50,
};
const HERE = { latitude: 0, longitude: 0 };
// 1 degree of latitude is 111.19 km on the haversine sphere.
const kmNorth = (km: number) => ({ latitude: km / 111.19, longitude: 0 });

/**
 * Runs one query on a fresh selector, so no remembered result can leak from one expectation into
 * the next. The device defaults to null, which means a distance test has to pass a position
 * itself.
 */
function ids(
  list: ReturnType<typeof barber>[],
  {
    search = '',
    filters = {},
    sort = 'rating',
    device = null,
  }: {
    search?: string;
    filters?: Partial<DirectoryFilters>;
    sort?: DirectorySort;
    device?: typeof HERE | null;
  } = {},
) {
  const select = createDirectorySelector();
  return select(list, search, { ...NONE, ...filters }, sort, device).map((e) => e.barber.id);
}

describe('rating', () => {
  // The figures read as 5, 4.5, 4, 0 and 0. The minimum is inclusive: 4.5 still keeps "4.5 stars".
  // The two zeros tie and stay in list order, and they drop out as soon as a minimum is set.
  const list = [
    barber('five', { rating: 5 }),
    barber('text', { rating: '4.5 stars' }),
    barber('four', { rating: 4 }),
    barber('word', { rating: 'excellent' }),
    barber('none', { rating: null }),
  ];

  it.each([
    [0, ['five', 'text', 'four', 'word', 'none']],
    [4, ['five', 'text', 'four']],
    [4.5, ['five', 'text']],
  ])('minimum %s keeps %j, a rating that is no number counting as 0', (minRating, expected) => {
    expect(ids(list, { filters: { minRating } })).toEqual(expected);
  });
});

describe('search', () => {
  // One barber per searched field. In "d" the phone is empty, so only phoneNumber can match, and
  // the address is tried both as an object and as plain text. "lake" against "LAKE" and "CUTS@"
  // against "cuts@" show that case is ignored on both sides.
  const list = [
    barber('a', { businessName: 'Fade House' }),
    barber('b', { bio: 'Quiet place near the LAKE' }),
    barber('c', { email: 'cuts@rw.example' }),
    barber('d', { phone: '', phoneNumber: '+250 788' }),
    barber('e', { specialties: ['Dreadlocks'] }),
    barber('f', { salonAddress: { city: 'Musanze' } }),
    barber('g', { salonAddress: 'Main road, Musanze' }),
  ];

  it.each([
    ['fade', ['a']],
    ['lake', ['b']],
    ['CUTS@', ['c']],
    ['+250', ['d']],
    ['dread', ['e']],
    ['musa', ['f']],
    ['', ['a', 'b', 'c', 'd', 'e', 'f', 'g']],
  ])('%j finds %j', (search, expected) => {
    expect(ids(list, { search })).toEqual(expected);
  });

  it('does not match across two fields', () => {
    // Fields glued together without a separator would read "abcd" and wrongly contain "bc".
    expect(ids([barber('x', { businessName: 'ab', bio: 'cd' })], { search: 'bc' })).toEqual([]);
  });
});

describe('specialties and service location', () => {
  const list = [
    barber('fade', { specialties: ['Fade'], serviceLocation: 'home_visit' }),
    barber('beard', { specialties: ['Beard'], serviceLocation: 'both' }),
    barber('kids', { specialties: ['Kids'], serviceLocation: 'salon' }),
    barber('none', { serviceLocation: null }),
  ];

  it('keeps barbers holding any selected specialty, matched exactly', () => {
    expect(ids(list, { filters: { specialties: ['Fade', 'Beard'] } })).toEqual(['fade', 'beard']);
    // Unlike the text search, a chip compares case too, so "fade" does not select "Fade".
    expect(ids(list, { filters: { specialties: ['fade'] } })).toEqual([]);
  });

  // "both" satisfies either choice, while a null location matches neither and appears only when no
  // location is chosen.
  it.each([
    ['home_visit', ['fade', 'beard']],
    ['salon', ['beard', 'kids']],
    ['', ['fade', 'beard', 'kids', 'none']],
  ] as const)('service location %j keeps %j', (serviceLocation, expected) => {
    expect(ids(list, { filters: { serviceLocation } })).toEqual(expected);
  });

  it('offers every distinct specialty of the list in the order first met', () => {
    expect(
      specialtyChoices([
        barber('a', { specialties: ['B', 'A'] }),
        barber('b', { specialties: ['A', 'C'] }),
      ]),
    ).toEqual(['B', 'A', 'C']);
  });
});

describe('distance', () => {
  // The points lie 5, 5.01 and 1 km north of the device, and "nowhere" has none. "badSalon" has a
  // latitude of 95, beyond the valid 90, plus a usable current location 2 km away.
  const list = [
    barber('at5', { salonAddress: { coordinates: kmNorth(5) } }),
    barber('over5', { salonAddress: { coordinates: kmNorth(5.01) } }),
    barber('nowhere'),
    barber('near', { currentLocation: kmNorth(1) }),
    barber('badSalon', {
      salonAddress: { coordinates: { latitude: 95, longitude: 0 } },
      currentLocation: kmNorth(2),
    }),
  ];

  it('keeps barbers within the radius and those without a point', () => {
    expect(ids(list, { device: HERE, filters: { radiusOn: true, radiusKm: 5 } })).toEqual([
      'at5',
      'nowhere',
      'near',
      'badSalon',
    ]);
  });

  it('ignores the radius without a device position', () => {
    expect(ids(list, { filters: { radiusOn: true, radiusKm: 5 } })).toHaveLength(5);
  });

  // This order shows that an invalid salon point is not replaced by the current location: at 2 km
  // "badSalon" would stand between "near" and "at5". It counts as having no distance instead.
  it('sorts nearest first, barbers without a distance last in list order', () => {
    expect(ids(list, { device: HERE, sort: 'distance' })).toEqual([
      'near',
      'at5',
      'over5',
      'nowhere',
      'badSalon',
    ]);
  });
});

describe('experience', () => {
  // A range counts by its upper figure, a trailing plus is dropped, and text without digits gives
  // 0.
  it.each([
    ['5-10', 10],
    ['10+', 10],
    ['3', 3],
    [' 2 - 4', 4],
    ['senior', 0],
    ['', 0],
  ])('%j counts as %s years', (text, years) => {
    expect(experienceFigure(text)).toBe(years);
  });

  it('sorts by the figure, keeping equal figures in list order', () => {
    // The figures are 8, 10 and 10. Compared as text, "8" would come before "10+", so this list
    // also proves the sort is numeric.
    const list = [
      barber('eight', { experience: '8' }),
      barber('plus', { experience: '10+' }),
      barber('range', { experience: '5-10' }),
    ];
    expect(ids(list, { sort: 'experience' })).toEqual(['plus', 'range', 'eight']);
  });
});

describe('memoisation', () => {
  it('answers the same inputs with the same list, and works again when one changes', () => {
    const select = createDirectorySelector();
    const list = [barber('a'), barber('b', { rating: 5 })];
    const first = select(list, '', NONE, 'rating', null);
    // toBe compares identity, so an equal but rebuilt list would fail here.
    expect(select(list, '', NONE, 'rating', null)).toBe(first);
    expect(select(list, 'a', NONE, 'rating', null).map((e) => e.barber.id)).toEqual(['a']);
    // Going back to the empty search must bring "b" back, so the result for "a" cannot be the
    // starting point.
    expect(select(list, '', NONE, 'rating', null).map((e) => e.barber.id)).toEqual(['b', 'a']);
  });

  // Typing on can only narrow a result, but deleting a letter or lowering the minimum widens it
  // again. The steps alternate between the two, so an answer narrowed from a stale, smaller list
  // would miss barbers.
  it('gives the same answers while typing on, deleting and changing a chip in between', () => {
    const list = [
      barber('kab', { businessName: 'Kabeza Cuts', rating: 4.6 }),
      barber('kac', { businessName: 'Kacyiru Fade', rating: 4.1 }),
      barber('kim', { businessName: 'Kimironko', rating: 4.8 }),
    ];
    const select = createDirectorySelector();
    // Builds a new filters object on every call, so equal filter values arrive under a new
    // identity each time.
    const run = (search: string, minRating = 0) =>
      select(list, search, { ...NONE, minRating }, 'rating', null).map((e) => e.barber.id);
    expect(run('k')).toEqual(['kim', 'kab', 'kac']);
    expect(run('ka')).toEqual(['kab', 'kac']);
    expect(run('kac')).toEqual(['kac']);
    expect(run('ka')).toEqual(['kab', 'kac']);
    expect(run('ka', 4.5)).toEqual(['kab']);
    expect(run('kab', 4.5)).toEqual(['kab']);
    // The search stays "kab" while the minimum falls from 4.5 to 0, so only the filters differ
    // from the call before.
    expect(run('kab')).toEqual(['kab']);
    expect(run('')).toEqual(['kim', 'kab', 'kac']);
  });
});
