/*
 * Pins down the plain functions behind the booking sheet without drawing anything: which slots are
 * offered, why a confirmation is refused, what body is sent, how a typed date is read and which
 * held booking matches a lost create. All of it runs on fixed inputs, with the current moment
 * passed in as 10:00 on 14 March 2025, so the results do not depend on the clock. `values` gives a
 * complete guest form for the next day, and the cases spoil or change single parts of it.
 */
import type { BarberService } from '@/api/barber-types';
import type { Booking } from '@/api/booking-types';
import {
  buildCreateBody,
  defaultBookingType,
  detailsComplete,
  keptSlots,
  readTypedDay,
  sameBooking,
  type SheetValues,
  submitProblem,
} from '@/components/booking-sheet/sheet-rules';

const service = {
  id: 'svc-1',
  name: 'Fade',
  duration: 30,
  price: '5000',
  currency: 'RWF',
} as BarberService;
/**
 * Months count from 0, so 2 is March. With 10:00 as the present, the one-hour notice puts the
 * first start allowed today at 11:00.
 */
const now = new Date(2025, 2, 14, 10, 0, 0, 0);
const today = new Date(2025, 2, 14);
const tomorrow = new Date(2025, 2, 15);

/**
 * The defaults sit on the lower limits: a name of two letters and a phone of ten characters. One
 * character less in either is refused.
 */
const values = (over: Partial<SheetValues> = {}): SheetValues => ({
  service,
  date: tomorrow,
  time: '09:30',
  bookingType: 'salon',
  address: '',
  notes: '',
  guestName: 'Al',
  guestEmail: 'a@b.rw',
  guestPhone: '0123456789',
  ...over,
});

describe('kept slots', () => {
  // Covers both sides of the limit, a taken slot and a start without minutes, which is dropped
  // today but kept on another day.
  const slots = [
    { start: '10:59', available: true },
    { start: '11:00', available: true },
    { start: '12:00', available: false },
    { start: '09', available: true },
    { start: '13:30', available: true },
  ];

  it('keeps on today only available slots at least an hour ahead, in received order', () => {
    // 10:59 is 59 minutes ahead and goes; 11:00 is exactly 60 and stays.
    expect(keptSlots(slots, today, now).map((s) => s.start)).toEqual(['11:00', '13:30']);
  });

  it('keeps every available slot on another day, and nothing without a list', () => {
    expect(keptSlots(slots, tomorrow, now).map((s) => s.start)).toEqual([
      '10:59',
      '11:00',
      '09',
      '13:30',
    ]);
    expect(keptSlots(undefined, tomorrow, now)).toEqual([]);
  });
});

describe('the confirmation tests, in order', () => {
  // The first four rows carry a second, later fault as well, such as the one-letter name with the
  // e-mail `x`. They prove that the earliest failing test gives the message.
  it.each<[string, Partial<SheetValues>, boolean, string | null]>([
    ['no time', { time: null, guestName: '' }, false, 'Please complete all booking steps'],
    [
      'a one-letter name',
      { guestName: ' A ', guestEmail: 'x' },
      false,
      'Please provide your full name',
    ],
    [
      'an e-mail without a dot after the at sign',
      { guestEmail: 'a@brw', guestPhone: '1' },
      false,
      'Please provide a valid email address',
    ],
    [
      'an e-mail with a blank',
      { guestEmail: 'a b@c.rw' },
      false,
      'Please provide a valid email address',
    ],
    [
      'a nine-character phone',
      { guestPhone: ' 123456789 ', bookingType: 'home_visit' },
      false,
      'Please provide a valid phone number',
    ],
    [
      'a home visit without an address',
      { bookingType: 'home_visit', address: '  ' },
      false,
      'Please provide your address for home visit',
    ],
    [
      'a slot inside the hour today',
      { date: today, time: '10:59' },
      true,
      'Same-day bookings must be at least 1 hour from now',
    ],
    ['a slot exactly an hour ahead', { date: today, time: '11:00' }, true, null],
    [
      'ten characters of any kind and a two-letter name',
      { guestPhone: '+25 (0) 78', guestName: ' Al ' },
      false,
      null,
    ],
    [
      'a signed-in user with no guest details',
      { guestName: '', guestEmail: '', guestPhone: '' },
      true,
      null,
    ],
  ])('%s', (_name, over, signedIn, problem) => {
    expect(submitProblem(values(over), signedIn, now)).toBe(problem);
    // `detailsComplete` is compared only for faults in the name, e-mail, phone or address. A
    // missing time or a slot too near is not a fault in the details, so those rows are left out.
    if (problem && !problem.startsWith('Same-day') && !problem.startsWith('Please complete')) {
      expect(detailsComplete(values(over), signedIn)).toBe(false);
    }
  });
});

describe('the place sent', () => {
  // Only the salon address matters for the place, so the rest of the barber record is cast away.
  // The body is built as for a signed-in customer.
  const body = (salonAddress: unknown, over: Partial<SheetValues> = {}) =>
    buildCreateBody(
      'brb-1',
      { salonAddress } as never,
      values(over) as SheetValues & { service: BarberService; date: Date; time: string },
      true,
    );

  // Empty parts of a record are skipped, so no doubled comma appears. A record always yields an
  // `address`, even an empty one, while a missing or empty text yields none.
  it.each<[string, unknown, unknown]>([
    ['no salon address', null, { type: 'salon' }],
    ['an empty text', '', { type: 'salon' }],
    ['a text, unchanged', ' KN 2 St ', { type: 'salon', address: ' KN 2 St ' }],
    [
      'a record without a cell',
      { street: 'KG 7', cell: '', sector: 'Remera', district: 'Gasabo', city: 'Kigali' },
      { type: 'salon', address: 'KG 7, Remera, Gasabo, Kigali' },
    ],
    ['a record of empty parts', { street: '', city: '' }, { type: 'salon', address: '' }],
  ])('a salon booking with %s', (_name, address, location) => {
    expect(body(address).location).toEqual(location);
  });

  it('writes the slot as wall-clock time with "Z" and leaves out empty notes', () => {
    const sent = body(null, { date: new Date(2025, 2, 14), time: '09:30' });
    expect(sent.scheduledDate).toBe('2025-03-14T09:30:00.000Z');
    expect(sent).not.toHaveProperty('customerNotes');
    // Fixes the order of the members as well as their names; notes and guest members are absent,
    // not undefined.
    expect(Object.keys(sent)).toEqual([
      'barberProfileId',
      'serviceId',
      'bookingType',
      'scheduledDate',
      'scheduledTime',
      'location',
      'selectedAddOns',
      'isGuestBooking',
    ]);
  });

  // Home is the default only for a barber who offers nothing else. Null and unknown values fall
  // back to the salon.
  it.each<[unknown, string]>([
    ['home_visit', 'home_visit'],
    ['both', 'salon'],
    ['salon', 'salon'],
    [null, 'salon'],
    ['mobile', 'salon'],
  ])('defaults %j to %s', (loc, type) => {
    expect(defaultBookingType(loc as never)).toBe(type);
  });
});

describe('a day typed into the browser date field', () => {
  // Typing month, day, then year: the field reports a date from the year's first digit on.
  it.each([
    ['nothing yet', '', 'partial'],
    ['the first digit of the year', '0002-03-20', 'partial'],
    ['three digits of the year', '0202-03-20', 'partial'],
    ['a day that does not exist', '2025-02-30', 'partial'],
    ['a whole day before today', '2025-03-13', 'early'],
    ['a whole day long past', '2024-12-31', 'early'],
  ])('%s is not taken as a day (%s)', (_what, value, kind) => {
    // "partial" covers dates still being typed and impossible ones: 30 February would otherwise
    // roll over to 2 March. "early" is a finished date before today, so the two can be answered
    // differently.
    expect(readTypedDay(value, today)).toEqual({ kind });
  });

  it.each([
    ['today', '2025-03-14', today],
    ['a later day', '2025-03-20', new Date(2025, 2, 20)],
    ['a day in a later year', '2026-01-02', new Date(2026, 0, 2)],
  ])('%s is taken as that local day', (_what, value, day) => {
    // The day is local midnight. Parsing the bare text with `Date` would give midnight UTC, which
    // is the day before in zones west of it.
    expect(readTypedDay(value, today)).toEqual({ kind: 'day', date: day });
  });
});

describe('the booking a timed-out create may have made', () => {
  const sent = {
    barberProfileId: 'brb-1',
    scheduledDate: '2025-03-15T09:30:00.000Z',
    scheduledTime: '09:30',
  };
  // Matches `sent` in barber, day and time, so each row below changes just what it is about.
  const held = (over: Partial<Booking>): Booking =>
    ({
      id: 'bk-1',
      status: 'pending',
      barberProfileId: 'brb-1',
      barberId: 'usr-barber-1',
      scheduledDate: '2025-03-15T09:30:00.000Z',
      scheduledTime: '09:30',
      ...over,
    }) as Booking;

  // A cancelled or declined booking must not match, or a customer could not book that slot again.
  // The account id decides only when the profile id is missing.
  it.each<[string, Partial<Booking>, boolean]>([
    ['the same barber, day and time', {}, true],
    ['an accepted one', { status: 'accepted' }, true],
    ['one listed by the barber’s account id only', { barberProfileId: null }, true],
    ['a cancelled one', { status: 'cancelled' }, false],
    ['a declined one', { status: 'declined' }, false],
    ['another barber', { barberProfileId: 'brb-2' }, false],
    ['another account, without a profile id', { barberProfileId: null, barberId: 'usr-x' }, false],
    ['another day', { scheduledDate: '2025-03-16T09:30:00.000Z' }, false],
    ['another time', { scheduledTime: '10:15' }, false],
    ['no day', { scheduledDate: null }, false],
  ])('%s', (_name, over, found) => {
    expect(sameBooking([held(over)], sent, 'usr-barber-1')?.id).toBe(found ? 'bk-1' : undefined);
  });

  it('finds no booking by account id when the barber record has none', () => {
    // Two missing account ids are equal under a plain comparison, which would hand the customer an
    // unrelated booking.
    expect(sameBooking([held({ barberProfileId: null, barberId: '' })], sent, '')).toBeUndefined();
  });
});
