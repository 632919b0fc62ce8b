import { QueryClient } from '@tanstack/react-query';

import { resolveUpdatedBooking, syncBookingCaches } from '@/api/booking-cache';
import { bookingKeys } from '@/api/booking-queries';
import type { Booking } from '@/api/booking-types';

const item = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  status: 'pending',
  completionNotes: 'old note',
  barberNotes: 'old barber note',
  customerNotes: 'bring towel',
  ...over,
});

// Each cache keeps a garbage-collection timer per entry; cleared so no timer outlives the test.
const clients: QueryClient[] = [];
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

function cacheWith(entries: [readonly unknown[], unknown][]) {
  const qc = new QueryClient();
  clients.push(qc);
  for (const [key, data] of entries) qc.setQueryData(key, data);
  return qc;
}

describe('resolveUpdatedBooking', () => {
  it.each<[string, unknown, unknown]>([
    ['booking member', { booking: { id: 'a' }, data: { id: 'b' } }, { id: 'a' }],
    ['data.booking', { data: { booking: { id: 'b' } } }, { id: 'b' }],
    ['data', { data: { id: 'c' } }, { id: 'c' }],
    ['the record itself', { id: 'd', status: 'accepted' }, { id: 'd', status: 'accepted' }],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['a text', 'ok', undefined],
  ])('picks %s', (_name, result, expected) => {
    expect(resolveUpdatedBooking(result)).toEqual(expected);
  });
});

describe('syncBookingCaches', () => {
  it('merges every copy in every list shape, keeping order and the kept members', () => {
    const qc = cacheWith([
      [bookingKeys.customerAll(), { bookings: [item('x'), item('a'), item('x')], meta: {} }],
      [bookingKeys.barberAll(), { data: { bookings: [item('x')] } }],
      [['bookings', 'odd'], { total: 3 }],
    ]);
    qc.getQueryCache().build(qc, { queryKey: ['bookings', 'empty'] });

    // No status, a null note: lists keep what they had for those, take the rest.
    const reply = { id: 'x', status: '', completionNotes: null, customerNotes: null } as Booking;
    syncBookingCaches(qc, reply);

    const merged = item('x', { customerNotes: null });
    expect(qc.getQueryData(bookingKeys.customerAll())).toEqual({
      bookings: [merged, item('a'), merged],
      meta: {},
    });
    expect(qc.getQueryData(bookingKeys.barberAll())).toEqual({ data: { bookings: [merged] } });
    expect(qc.getQueryData(['bookings', 'odd'])).toEqual({ total: 3 });
    expect(qc.getQueryData(['bookings', 'empty'])).toBeUndefined();
  });

  it('overlays the details entry, nulls included, and creates none', () => {
    const qc = cacheWith([[bookingKeys.details('x'), item('x')]]);
    syncBookingCaches(qc, {
      id: 'x',
      status: 'accepted',
      completionNotes: null,
    } as Booking);
    expect(qc.getQueryData(bookingKeys.details('x'))).toEqual(
      item('x', { status: 'accepted', completionNotes: null }),
    );

    syncBookingCaches(qc, { id: 'y', status: 'accepted' } as Booking);
    expect(qc.getQueryData(bookingKeys.details('y'))).toBeUndefined();
  });

  it('keeps the details status when the reply carries none', () => {
    const qc = cacheWith([[bookingKeys.details('x'), item('x', { status: 'accepted' })]]);
    syncBookingCaches(qc, { id: 'x', status: '', barberNotes: 'hi' } as Booking);
    expect(qc.getQueryData(bookingKeys.details('x'))).toMatchObject({
      status: 'accepted',
      barberNotes: 'hi',
    });
  });

  it.each([undefined, { id: '', status: 'accepted' } as Booking])(
    'does nothing for %j',
    (reply) => {
      const qc = cacheWith([[bookingKeys.customerAll(), { bookings: [item('')] }]]);
      syncBookingCaches(qc, reply);
      expect(qc.getQueryData(bookingKeys.customerAll())).toEqual({ bookings: [item('')] });
    },
  );
});
