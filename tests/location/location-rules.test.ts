/*
 * Checks the rules for distance, travel time, coordinate validity, map regions and a barber's
 * position with direct calls and no backend, storage or fakes. Most groups are tables: a row holds
 * the inputs and the expected result, and one short body runs the rows. The distance, travel and
 * sorting cases measure from one point in Kigali, and a helper that moves a point north by a given
 * number of kilometres lets those rows be written in kilometres. Values that come from untyped
 * data are passed as unknown, because rejecting wrong shapes is part of what is tested.
 */
import type { BarberProfile } from '@/api/barber-types';
import { getBarberCoordinates } from '@/location/barber-point';
import {
  isLocationInRwanda,
  isValidCoordinates,
  toCoordinates,
  toValidCoordinates,
  type Coordinates,
} from '@/location/coordinates';
import {
  calculateDistance,
  estimateTravelTime,
  filterByRadius,
  formatDistance,
  formatTravelTime,
  sortByDistance,
} from '@/location/distance';
import { getBounds, getRegionForCoordinates, KIGALI_CENTER } from '@/location/regions';

const KIGALI: Coordinates = { latitude: -1.9441, longitude: 30.0619 };
/** About `km` north of `from` (1° of latitude is 111.195 km on this earth radius). */
const north = (from: Coordinates, km: number): Coordinates => ({
  latitude: from.latitude + km / 111.195,
  longitude: from.longitude,
});

describe('distance', () => {
  // The expected figures have at most two decimals, so the distance has to come back rounded to
  // hundredths. One degree on the equator is 111.1949 km with an earth radius of 6371 km, which
  // gives 111.19. The antimeridian row lies 359° apart by plain subtraction but only 1° on the
  // globe.
  it.each<[string, Coordinates, Coordinates, number]>([
    ['two equal points', KIGALI, KIGALI, 0],
    ['Kigali to Nyamirambo', KIGALI, { latitude: -1.9785, longitude: 30.0446 }, 4.28],
    ['Kigali to Huye', KIGALI, { latitude: -2.5967, longitude: 29.7394 }, 80.93],
    ['half a kilometre north', KIGALI, north(KIGALI, 0.5), 0.5],
    [
      'across the antimeridian',
      { latitude: 0, longitude: 179.5 },
      { latitude: 0, longitude: -179.5 },
      111.19,
    ],
  ])('%s', (_name, from, to, km) => {
    // toBe allows no tolerance, so dropping the rounding in the function would break these rows.
    // The swapped call holds the distance to being the same in both directions.
    expect(calculateDistance(from, to)).toBe(km);
    expect(calculateDistance(to, from)).toBe(km);
  });

  // The unit is chosen before rounding: 0.9996 km is still below 1, so it is shown in metres,
  // 999.6 rounded to 1000 m, and not as 1.0 km. The row 1.15 rules out a bare toFixed(1), which
  // gives 1.1 because the stored binary value lies just under 1.15.
  it.each<[number, string]>([
    [0, '0 m'],
    [0.35, '350 m'],
    [0.0005, '1 m'],
    [0.99, '990 m'],
    [0.9996, '1000 m'],
    [1, '1.0 km'],
    [1.15, '1.2 km'],
    [1.25, '1.3 km'],
    [2.5, '2.5 km'],
    [12.34, '12.3 km'],
    [80.86, '80.9 km'],
  ])('formats %p km as %p', (km, text) => {
    expect(formatDistance(km)).toBe(text);
  });
});

describe('travel time', () => {
  // Minutes are distance divided by speed times 60, rounded up: 4.28 / 30 * 60 = 8.56 gives 9, and
  // 4.28 / 5 * 60 = 51.36 gives 52, where ordinary rounding would give 51. An undefined speed
  // selects the default of 30 km/h.
  it.each<[string, Coordinates, number | undefined, number]>([
    ['the same point', KIGALI, undefined, 0],
    ['500 m at 30 km/h', north(KIGALI, 0.5), undefined, 1],
    [
      '4.28 km at 30 km/h, raised to the next minute',
      { latitude: -1.9785, longitude: 30.0446 },
      undefined,
      9,
    ],
    ['4.28 km on foot at 5 km/h', { latitude: -1.9785, longitude: 30.0446 }, 5, 52],
  ])('%s', (_name, to, speed, minutes) => {
    expect(estimateTravelTime(KIGALI, to, speed)).toBe(minutes);
  });

  // A zero part is left out once there are hours, so 180 gives 3h, while 125 = 2 * 60 + 5 gives 2h
  // 5min. Below an hour the minutes stay, even for 0.
  it.each<[number, string]>([
    [0, '0 min'],
    [59, '59 min'],
    [60, '1h'],
    [61, '1h 1min'],
    [125, '2h 5min'],
    [180, '3h'],
  ])('formats %p minutes as %p', (minutes, text) => {
    expect(formatTravelTime(minutes)).toBe(text);
  });
});

describe('validity and conversion', () => {
  // Both limits belong to the valid range, and 0, 0 is an ordinary point. Numeric texts fail here,
  // although the conversion tested below accepts them.
  it.each<[unknown, boolean]>([
    [{ latitude: 90, longitude: 180 }, true],
    [{ latitude: -90, longitude: -180 }, true],
    [{ latitude: 0, longitude: 0 }, true],
    [{ latitude: 90.0001, longitude: 0 }, false],
    [{ latitude: 0, longitude: -180.5 }, false],
    [{ latitude: Number.NaN, longitude: 30 }, false],
    [{ latitude: Number.POSITIVE_INFINITY, longitude: 30 }, false],
    [{ latitude: '-1.95', longitude: '30.06' }, false],
    [{ latitude: -1.95 }, false],
    [null, false],
  ])('isValidCoordinates(%j) is %p', (point, valid) => {
    expect(isValidCoordinates(point)).toBe(valid);
  });

  // Plain Number() would turn null, an empty text and a blank text into 0, true into 1 and '0x1'
  // into 1, and parseFloat would read '-1.95S' as -1.95. Such values would then pass the range
  // test as real places, so these rows require null for the whole point.
  it.each<[string, unknown, Coordinates | null]>([
    ['numbers', { latitude: -1.95, longitude: 30.06 }, { latitude: -1.95, longitude: 30.06 }],
    [
      'numeric texts',
      { latitude: ' -1.95 ', longitude: '30.06' },
      { latitude: -1.95, longitude: 30.06 },
    ],
    ['zero is a real place', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 0 }],
    ['null members give no point, not 0, 0', { latitude: null, longitude: null }, null],
    ['blank texts give no point', { latitude: '', longitude: ' ' }, null],
    ['a missing member', { latitude: -1.95 }, null],
    ['true and false are not coordinates', { latitude: true, longitude: false }, null],
    ['a text that is not wholly a number', { latitude: '-1.95S', longitude: '30.06' }, null],
    ['a hexadecimal text', { latitude: '0x1', longitude: '30' }, null],
    ['out of range', { latitude: 91, longitude: 30 }, null],
    ['a text', '-1.95,30.06', null],
    ['a number', 12, null],
    ['a list', [-1.95, 30.06], null],
    ['null', null, null],
    ['nothing', undefined, null],
  ])('toValidCoordinates of %s', (_name, value, expected) => {
    expect(toValidCoordinates(value)).toEqual(expected);
  });

  it('converts without the range test for readers that measure anything numeric', () => {
    // 91 and 200 both lie outside the valid ranges and still come through as numbers. One unusable
    // member is enough to lose the point, as the null latitude shows.
    expect(toCoordinates({ latitude: '91', longitude: 200 })).toEqual({
      latitude: 91,
      longitude: 200,
    });
    expect(toCoordinates({ latitude: null, longitude: 30 })).toBeNull();
  });

  // Latitude -1 is inside and -0.99 is outside, which fixes the northern limit. The last row has a
  // latitude within the accepted span, so its longitude of 36.8 alone excludes it.
  it.each<[Coordinates, boolean]>([
    [KIGALI, true],
    [{ latitude: -2.8, longitude: 28.9 }, true],
    [{ latitude: -1, longitude: 30.9 }, true],
    [{ latitude: -0.99, longitude: 30 }, false],
    [{ latitude: -1.3, longitude: 36.8 }, false],
  ])('isLocationInRwanda(%j) is %p', (point, inside) => {
    expect(isLocationInRwanda(point)).toBe(inside);
  });
});

describe('regions', () => {
  // A delta is 1.5 times the span of the points, but at least 0.05. A span of 1° gives 1.5, while
  // 0.02° would give 0.03 and is raised to 0.05, as is the zero span of a single point. Without a
  // valid point the result is the Kigali centre with deltas of 0.5; numeric texts do not count as
  // valid here.
  it.each<[string, unknown[], object]>([
    ['no points', [], { ...KIGALI_CENTER, latitudeDelta: 0.5, longitudeDelta: 0.5 }],
    [
      'only invalid points',
      [{ latitude: 95, longitude: 0 }, { latitude: '1', longitude: '2' }, null],
      { latitude: -1.9441, longitude: 30.0619, latitudeDelta: 0.5, longitudeDelta: 0.5 },
    ],
    ['one point', [KIGALI], { ...KIGALI, latitudeDelta: 0.05, longitudeDelta: 0.05 }],
    [
      'two points 1° and 0.02° apart',
      [
        { latitude: -1, longitude: 30 },
        { latitude: -2, longitude: 30.02 },
      ],
      { latitude: -1.5, longitude: 30.01, latitudeDelta: 1.5, longitudeDelta: 0.05 },
    ],
  ])('%s', (_name, points, region) => {
    const result = getRegionForCoordinates(points);
    // Members are compared one by one with a tolerance, since midpoints and products of decimals
    // may differ in the last binary digits.
    for (const [key, value] of Object.entries(region)) {
      expect(result[key as keyof typeof result]).toBeCloseTo(value as number, 10);
    }
  });

  it('keeps only valid points in the bounds', () => {
    // If the middle point were not dropped, north would become 120 and west 0. The centre is the
    // midpoint of the limits: (-1.9 - 2.1) / 2 = -2 and (30.2 + 29.9) / 2 = 30.05.
    const bounds = getBounds([
      { latitude: -1.9, longitude: 30.2 },
      { latitude: 120, longitude: 0 },
      { latitude: -2.1, longitude: 29.9 },
    ]);
    expect(bounds).toMatchObject({ north: -1.9, south: -2.1, east: 30.2, west: 29.9 });
    expect(bounds?.center.latitude).toBeCloseTo(-2, 10);
    expect(bounds?.center.longitude).toBeCloseTo(30.05, 10);
    expect(getBounds([])).toBeNull();
  });
});

describe('sorting and filtering by distance', () => {
  // The item with text coordinates lies about half a kilometre from the origin, so it would come
  // first if texts were converted. The two near items share one point, which makes their input
  // order visible in the sorted result.
  const items = [
    { id: 'far', coordinates: north(KIGALI, 8) },
    { id: 'none', coordinates: null },
    { id: 'near', coordinates: north(KIGALI, 2) },
    { id: 'texts', coordinates: { latitude: '-1.94', longitude: '30.06' } },
    { id: 'near-too', coordinates: north(KIGALI, 2) },
  ];

  it('drops items without a valid point and keeps equal distances in order', () => {
    expect(sortByDistance(items, KIGALI).map((item) => item.id)).toEqual([
      'near',
      'near-too',
      'far',
    ]);
  });

  it('keeps items at most the radius away, the radius included', () => {
    // The radius equals the distance of the near items, so a strict comparison would lose them;
    // 1.99 shows that nothing beyond the limit slips in.
    expect(filterByRadius(items, KIGALI, 2).map((item) => item.id)).toEqual(['near', 'near-too']);
    expect(filterByRadius(items, KIGALI, 1.99)).toEqual([]);
  });
});

describe("a barber's point", () => {
  // Members not given stay null, and the cast lets a row leave out the rest of the profile.
  const barber = (extra: Partial<BarberProfile>) =>
    ({ salonAddress: null, currentLocation: null, ...extra }) as BarberProfile;
  // The coordinates are unknown and the result is cast, so rows can carry values that the declared
  // type may not allow.
  const salon = (coordinates: unknown) =>
    ({
      street: '',
      cell: '',
      sector: '',
      district: '',
      city: 'Kigali',
      coordinates,
    }) as BarberProfile['salonAddress'];
  const live = { latitude: -1.93, longitude: 30.08 };

  // As soon as a salon record has a coordinates object, that object is returned as it is, even
  // with null members, and its validity is left to the caller. Only a salon record without
  // coordinates, a text address or no address lets the current location through.
  it.each<[string, Partial<BarberProfile>, unknown]>([
    [
      'the salon wins over the current location',
      { salonAddress: salon({ latitude: -1.95, longitude: 30.09 }), currentLocation: live },
      { latitude: -1.95, longitude: 30.09 },
    ],
    [
      'unusable salon coordinates do not fall back',
      { salonAddress: salon({ latitude: null, longitude: null }), currentLocation: live },
      { latitude: null, longitude: null },
    ],
    [
      'a salon record without coordinates',
      { salonAddress: salon(null), currentLocation: live },
      live,
    ],
    ['a text address', { salonAddress: 'KG 541 St, Kigali', currentLocation: live }, live],
    ['neither', {}, null],
  ])('%s', (_name, extra, expected) => {
    expect(getBarberCoordinates(barber(extra))).toEqual(expected);
  });
});
