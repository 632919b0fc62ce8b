/*
 * Holds readBarberProfile and readBarberProfiles to the results of BarberProfileSchema, which
 * serves as the reference for nearly every expectation. Single values go through
 * expectSameAsSchema, which runs both readers and compares the outcomes; lists are compared with
 * v.parse over schemaList. The inputs run from one odd member at a time, through values that are
 * no plain record, to the seeded and generated barbers. When the schema changes, the expected
 * values follow by themselves, so a failure here means the reader has to follow too.
 */
import * as v from 'valibot';

import { readBarberProfile, readBarberProfiles } from '@/api/barber-profile-reader';
import { BarberProfileSchema } from '@/api/barber-types';
import { list } from '@/api/reply-schema';
import { defaultSeed } from '@backend/seed';
import { pictureUrl } from '@backend/seed/barbers';
import { bulkBarbers } from '@backend/seed/bulk';

const schemaList = list(BarberProfileSchema);
/**
 * A refused value becomes undefined instead of an exception, so refusals are compared in the same
 * way as successful reads.
 */
const bySchema = (value: unknown) => {
  const result = v.safeParse(BarberProfileSchema, value);
  return result.success ? result.output : undefined;
};

/** Same values, same key order (the device copy is stored as text). */
function expectSameAsSchema(value: unknown) {
  const expected = bySchema(value);
  const read = readBarberProfile(value);
  // Both comparisons are needed. toStrictEqual tells a missing key from one holding undefined, and
  // NaN from null, but ignores key order. The JSON text shows the order but blurs those
  // differences.
  expect(read).toStrictEqual(expected);
  expect(JSON.stringify(read)).toBe(JSON.stringify(expected));
}

const base = {
  id: 'b1',
  userId: 'u1',
  businessName: 'Fade Studio',
  rating: 4.5,
  specialties: ['Fade'],
  salonAddress: { street: 'KG 1', city: 'Kigali', coordinates: { latitude: -1.9, longitude: 30 } },
  workingHours: { monday: { isOpen: true, open: '08:00', close: '18:00' } },
};

/**
 * Each row gives a title and the members to change. The "__proto__" row goes through JSON.parse
 * because that makes an ordinary own key, while the same name in an object literal would set the
 * prototype. The "constructor" row uses a name that a plain lookup also finds on every ordinary
 * object.
 */
const oddCases: [string, Record<string, unknown>][] = [
  ['an empty record', {}],
  ['numbers as texts', { id: 7, name: 12.5, bio: Infinity, email: NaN }],
  ['records and lists as texts', { businessName: { a: 1 }, phone: ['x'], experience: true }],
  ['numeric and odd ratings', { rating: '4.5', totalReviews: NaN }],
  ['a rating that is a record', { rating: { value: 5 }, totalReviews: [3] }],
  ['blank and odd tags', { currentStatus: '  ', serviceLocation: 7 }],
  ['free-text tags', { currentStatus: 'away', serviceLocation: 'salon' }],
  ['null members', { profileImage: null, salonAddress: null, workingHours: null, rating: null }],
  ['undefined members', { profileImage: undefined, specialties: undefined, id: undefined }],
  ['mixed lists', { specialties: ['Fade', 3, null, 'Braids'], portfolioImages: 'one.jpg' }],
  ['numbers as images', { profileImage: 5, verificationStatus: 2 }],
  ['a text address', { salonAddress: 'KG 7 Ave, Kigali' }],
  ['an address list', { salonAddress: ['KG 7'] }],
  ['an address of odd parts', { salonAddress: { street: 5, cell: null, coordinates: [1, 2] } }],
  ['coordinates as texts', { currentLocation: { latitude: '-1.9', longitude: 'north' } }],
  ['coordinates as numbers', { currentLocation: { latitude: -1.9 } }],
  ['coordinates not a record', { currentLocation: 'here', salonAddress: { coordinates: 3 } }],
  ['counts as text and odd', { totalBookings: '12' }],
  ['a fractional or negative count', { totalBookings: -2.5 }],
  ['a count that is infinite', { totalBookings: Infinity }],
  ['a negative rating and counts', { rating: -4, totalReviews: -1, totalBookings: -3 }],
  ['negative figures as text', { rating: '-4', totalReviews: '-1', totalBookings: '-3' }],
  ['hours with odd days', { workingHours: { monday: 'closed', tuesday: { isOpen: 'yes' } } }],
  ['hours with missing members', { workingHours: { monday: {}, sunday: { open: 9 } } }],
  ['hours as a list', { workingHours: [{ isOpen: true }] }],
  ['hours with a prototype key', { workingHours: JSON.parse('{"__proto__":{"isOpen":true}}') }],
  ['hours with a constructor day', { workingHours: { constructor: { isOpen: true } } }],
  ['extra members', { accountStatus: 'suspended', secret: 'x', nested: { a: 1 } }],
];

describe('the quick barber reader', () => {
  it.each(oddCases)('reads %s as the schema does', (_name, changes) => {
    // The spread replaces whole members: a row with salonAddress { street: 5 } loses the city of
    // the base record.
    expectSameAsSchema({ ...base, ...changes });
    // The same members without the base, so each row is also read with everything else missing.
    expectSameAsSchema(changes);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [base]],
    ['a text', 'barber'],
    ['a number', 3],
    ['a date', new Date(0)],
    ['a record without prototype', Object.assign(Object.create(null) as object, base)],
  ])('reads %s as the schema does', (_name, value) => {
    // The record without prototype has no inherited methods, so a reader calling
    // value.hasOwnProperty would throw on it.
    expectSameAsSchema(value);
  });

  it('reads every seeded and generated barber as the schema does', () => {
    const records = [
      ...(defaultSeed()?.barbers ?? []),
      ...bulkBarbers(500, pictureUrl('http://x')),
    ];
    // Guards against a comparison of two nearly empty lists, which would pass without proving
    // anything.
    expect(records.length).toBeGreaterThan(500);
    const read = readBarberProfiles(records);
    expect(read).toStrictEqual(v.parse(schemaList, records));
    expect(JSON.stringify(read)).toBe(JSON.stringify(v.parse(schemaList, records)));
  });

  it('drops the entries the schema drops and reads a non-list as empty', () => {
    const entries = [base, null, 'x', { ...base, id: 'b2', rating: '5' }, [1]];
    expect(readBarberProfiles(entries)).toStrictEqual(v.parse(schemaList, entries));
    // The ids are written out because the line above would also pass if both sides dropped too
    // much. Null, the text and the inner list go; the rating sent as text does not cost b2 its
    // place.
    expect(readBarberProfiles(entries).map((b) => b.id)).toEqual(['b1', 'b2']);
    expect(readBarberProfiles({ barbers: [base] })).toEqual([]);
  });

  it('gives each barber lists of its own', () => {
    const specialties = ['Fade'];
    const [first, second] = readBarberProfiles([
      { ...base, specialties },
      { ...base, specialties },
    ]);
    // toBe compares identity. Both records share one input array, so a reader that passed it
    // through would let a change to one barber's list show up in the other.
    expect(first.specialties).not.toBe(specialties);
    expect(first.specialties).not.toBe(second!.specialties);
  });
});
