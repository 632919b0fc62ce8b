/*
 * Checks how a booking returned by the backend is written into the React Query cache.
 * syncBookingCaches merges it into the cached lists and the details entry, and applyBookingChange
 * does that and then marks related entries stale. Lists and details follow different rules for
 * null members, so they are tested apart. Each test fills its own QueryClient, and the expected
 * entries are built with the same item helper as the cached ones.
 */
import { QueryClient } from '@tanstack/react-query';

import { applyBookingChange, syncBookingCaches } from '@/api/booking-cache';
import { bookingKeys } from '@/api/booking-queries';
import type { Booking } from '@/api/booking-types';
import { dashboardKeys } from '@/api/dashboard-queries';

/**
 * The overrides are spread last, so they win over the defaults. The defaults are non-empty on
 * purpose: a note that is wrongly kept or wrongly cleared then shows.
 */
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
// splice(0) empties the array while handing over its clients, so each client is cleared once and
// the next test starts with none.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

function cacheWith(entries: [readonly unknown[], unknown][]) {
  const qc = new QueryClient();
  clients.push(qc);
  for (const [key, data] of entries) qc.setQueryData(key, data);
  return qc;
}

describe('syncBookingCaches', () => {
  it('merges every copy in every list, keeping order and the kept members', () => {
    // Booking x is in the customer list twice, which catches a merge that stops at the first
    // match. The odd entry sits under the same key prefix but has no bookings list.
    const qc = cacheWith([
      [bookingKeys.customerAll(), { bookings: [item('x'), item('a'), item('x')], meta: {} }],
      [bookingKeys.barberAll(), { bookings: [item('x')], meta: {} }],
      [['bookings', 'odd'], { total: 3 }],
    ]);
    // build creates an entry without data, so an updater that expects a list would meet undefined
    // here.
    qc.getQueryCache().build(qc, { queryKey: ['bookings', 'empty'] });

    // No status, a null note: lists keep what they had for those, take the rest.
    const reply = { id: 'x', status: '', completionNotes: null, customerNotes: null } as Booking;
    syncBookingCaches(qc, reply);

    // Traced by member: the empty status leaves "pending", the null completionNotes leaves "old
    // note", barberNotes is not in the reply and stays, and only the null customerNotes is taken
    // over.
    const merged = item('x', { customerNotes: null });
    expect(qc.getQueryData(bookingKeys.customerAll())).toEqual({
      bookings: [merged, item('a'), merged],
      meta: {},
    });
    expect(qc.getQueryData(bookingKeys.barberAll())).toEqual({ bookings: [merged], meta: {} });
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
    // Unlike in the lists, a null completionNotes replaces the old note here. Notes that the reply
    // does not mention stay.
    expect(qc.getQueryData(bookingKeys.details('x'))).toEqual(
      item('x', { status: 'accepted', completionNotes: null }),
    );

    syncBookingCaches(qc, { id: 'y', status: 'accepted' } as Booking);
    // A new entry made from this reply would hold two members only and pass for the full details.
    expect(qc.getQueryData(bookingKeys.details('y'))).toBeUndefined();
  });

  it('keeps the details status when the reply carries none', () => {
    // The cached status differs from item's default, so falling back to "pending" would fail the
    // test.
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
      // The cached booking has an empty id as well, so a plain id comparison would match it; the
      // reply has to be turned away before any matching.
      const qc = cacheWith([[bookingKeys.customerAll(), { bookings: [item('')] }]]);
      syncBookingCaches(qc, reply);
      expect(qc.getQueryData(bookingKeys.customerAll())).toEqual({ bookings: [item('')] });
    },
  );
});

describe('applyBookingChange', () => {
  it('merges the returned booking, then refreshes every list, its details and the dashboard', async () => {
    const refetched: unknown[] = [];
    const qc: QueryClient = new QueryClient({
      defaultOptions: {
        queries: {
          retry: false,
          // Each refetch records its key and answers with what the entry holds then.
          queryFn: ({ queryKey }): unknown => {
            refetched.push(queryKey);
            // React Query does not accept undefined as a query result, hence the null. Echoing the
            // entry keeps the merged booking visible after the refetch.
            return qc.getQueryData(queryKey) ?? null;
          },
        },
      },
    });
    clients.push(qc);
    for (const [key, data] of [
      [bookingKeys.customerAll(), { bookings: [item('x')], meta: {} }],
      [bookingKeys.barberAll(), { bookings: [item('a')], meta: {} }],
      [bookingKeys.details('x'), item('x')],
      [bookingKeys.details('a'), item('a')],
      [dashboardKeys.barber(), { stats: null }],
      [['favorites'], []],
    ] as [readonly unknown[], unknown][]) {
      qc.setQueryData(key, data);
    }

    await applyBookingChange(qc, 'x', { id: 'x', status: 'accepted' } as Booking);

    const accepted = item('x', { status: 'accepted' });
    expect(qc.getQueryData(bookingKeys.customerAll())).toEqual({ bookings: [accepted], meta: {} });
    // By default invalidateQueries refetches only queries in use, so these keys appear only when
    // unused ones are asked for as well.
    expect(qc.getQueryData(bookingKeys.details('x'))).toEqual(accepted);
    // No screen shows these lists, and they are refetched all the same.
    expect(refetched).toEqual([bookingKeys.customerAll(), bookingKeys.barberAll()]);
    const invalidated = (key: readonly unknown[]) => qc.getQueryState(key)?.isInvalidated ?? false;
    // A successful refetch resets isInvalidated. The flag therefore shows entries marked stale but
    // not yet fetched again, while the lists are checked through the recorded keys.
    expect(invalidated(bookingKeys.details('x'))).toBe(true);
    expect(invalidated(dashboardKeys.barber())).toBe(true);
    // Booking a is in a refetched list, yet its own details entry stays valid: only the changed
    // booking's details are marked.
    expect(invalidated(bookingKeys.details('a'))).toBe(false);
    expect(invalidated(['favorites'])).toBe(false);
  });
});
