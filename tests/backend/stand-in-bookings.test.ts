/*
 * Drives the test backend's booking rules through the app's own bookingsApi: who may change a
 * status, what a new booking must contain and how a barber's position is served. A test first
 * chooses the caller by storing a session or deleting the token, then checks the reply or the
 * error's status and code. Where a reply does not show enough, backendDb gives the stored records.
 * The seeded bookings are addressed by id, and the tests depend on the status they were seeded
 * with.
 */
import type { CreateBookingRequest } from '@/api/booking-types';
import { bookingsApi } from '@/api/bookings-api';
import { API_CONFIG, STORAGE_KEYS } from '@/config';
import { calculateDistance } from '@/location/distance';
import type { User } from '@/state/auth-types';

import { rejectionOf } from '../support/api-error';
import { backendDb } from '../support/backend';
import {
  admin,
  barber,
  customer,
  silenceApiLogs,
  storeSession,
  secureItems,
} from '../support/session';

// Seeded bookings of Eric (barber) with Aline (customer).
const PENDING = 'b0a1c2d3-0001-4a00-8000-000000000001';
const ACCEPTED = 'b0a1c2d3-0002-4a00-8000-000000000002';
const COMPLETED = 'b0a1c2d3-0004-4a00-8000-000000000004';
/**
 * Not one of Eric's bookings, so his session gets 404 for it, as if it did not exist.
 */
const OTHER_BARBERS = 'b0a1c2d3-0006-4a00-8000-000000000006';
// Aline's home visit with Olivier, under way.
const ON_THE_WAY = 'b0a1c2d3-0010-4a00-8000-000000000010';

/**
 * The id has to match the barber of the ON_THE_WAY booking, which is what lets him read its
 * position.
 */
const olivier: User = {
  id: 'usr-barber-5',
  name: 'Olivier Nshimiyimana',
  email: 'olivier@example.rw',
  role: 'barber',
};

beforeEach(() => {
  silenceApiLogs();
});

/**
 * Later requests find no token to send, so the backend sees them as signed out.
 */
const signOut = () => secureItems().delete(STORAGE_KEYS.AUTH_TOKEN);

describe('the stand-in’s status rules', () => {
  // The calls are wrapped in functions because the table is built while tests are collected,
  // before a session is stored. The codes separate the causes: 403 for the wrong role, 404 for
  // someone else's booking, 409 for a status that does not allow the step, 400 for bad input. A
  // reason of one space counts as none.
  it.each<[string, typeof customer, () => Promise<unknown>, number, string]>([
    ['a customer accepting', customer, () => bookingsApi.acceptBooking(PENDING), 403, 'FORBIDDEN'],
    [
      'a barber cancelling',
      barber,
      () => bookingsApi.cancelBooking(PENDING, 'x'),
      403,
      'FORBIDDEN',
    ],
    [
      'starting a pending booking',
      barber,
      () => bookingsApi.startBooking(PENDING),
      409,
      'INVALID_STATUS_TRANSITION',
    ],
    [
      'changing a completed booking',
      barber,
      () => bookingsApi.acceptBooking(COMPLETED),
      409,
      'BOOKING_FINISHED',
    ],
    [
      'declining without a reason',
      barber,
      () => bookingsApi.declineBooking(PENDING, ' '),
      400,
      'VALIDATION_ERROR',
    ],
    [
      'another barber’s booking',
      barber,
      () => bookingsApi.startBooking(OTHER_BARBERS),
      404,
      'NOT_FOUND',
    ],
  ])('refuses %s', async (_name, user, call, statusCode, code) => {
    await storeSession(user);
    await expect(rejectionOf(call())).resolves.toMatchObject({ statusCode, code });
  });

  it('walks a booking from pending to completed, each step by its own side', async () => {
    await storeSession(barber);
    // The order is fixed, as each step needs the status left by the one before: starting this
    // booking while still pending is refused with 409 above.
    expect((await bookingsApi.acceptBooking(PENDING, 'See you'))?.status).toBe('accepted');
    expect((await bookingsApi.startBooking(PENDING))?.status).toBe('in_progress');
    const done = await bookingsApi.completeBooking(PENDING);
    // completeBooking gets no notes here, so the text given on accepting is what comes back.
    expect(done).toMatchObject({ status: 'completed', completionNotes: 'See you' });

    await storeSession(customer);
    // Uses another booking because the first is now completed and can no longer change. The reason
    // in the reply is a fixed value, not the 'x' that was passed.
    expect(await bookingsApi.cancelBooking(ACCEPTED, 'x')).toMatchObject({
      status: 'cancelled',
      cancellationReason: 'customer_request',
    });
  });
});

describe('creating on the stand-in', () => {
  // A complete guest booking from which a test changes only what it is about. Overriding a member
  // with undefined removes it from the request, since JSON drops such members. The far date keeps
  // the slot in the future.
  const body = (over: Partial<CreateBookingRequest> = {}): CreateBookingRequest => ({
    barberProfileId: 'brb-eric-fade-studio',
    serviceId: 'svc-eric-fade-studio-2',
    bookingType: 'salon',
    scheduledDate: '2099-03-14T09:30:00.000Z',
    scheduledTime: '09:30',
    location: { type: 'salon', address: 'KG 7 Ave' },
    selectedAddOns: [],
    isGuestBooking: true,
    guestName: 'Guest Person',
    guestEmail: 'guest@example.rw',
    guestPhone: '+250788000111',
    ...over,
  });

  it('books a guest, then refuses an overlapping time and accepts the next free one', async () => {
    signOut();
    const created = await bookingsApi.createBooking(body());
    expect(created).toMatchObject({
      status: 'pending',
      guestName: 'Guest Person',
      barberId: 'usr-barber-1',
    });
    expect(backendDb().bookings.at(-1)?.customerId).toBeNull();

    // The first booking starts at 09:30 and still covers 09:45, but no longer blocks 10:00. Both
    // attempts use the same barber and date, without which there would be no conflict.
    const overlap = await rejectionOf(bookingsApi.createBooking(body({ scheduledTime: '09:45' })));
    expect(overlap).toMatchObject({ statusCode: 409, code: 'SLOT_UNAVAILABLE' });
    await expect(
      bookingsApi.createBooking(body({ scheduledTime: '10:00' })),
    ).resolves.toMatchObject({
      scheduledTime: '10:00',
    });
  });

  // The last column names the request field that the first validation error must point to. The
  // home visit has coordinates and an address of one space, so a blank address counts as missing
  // even when the point is known.
  it.each<[string, Partial<CreateBookingRequest>, string]>([
    [
      'a home visit without an address',
      {
        bookingType: 'home_visit',
        location: { type: 'home', address: ' ', coordinates: { latitude: 0, longitude: 0 } },
      },
      'location.address',
    ],
    ['a service of another barber', { serviceId: 'svc-maison-belle-1' }, 'serviceId'],
    ['a guest without an e-mail', { guestEmail: 'nope' }, 'guestEmail'],
    ['a signed-out non-guest', { isGuestBooking: false }, 'isGuestBooking'],
  ])('refuses %s', async (_name, over, path) => {
    signOut();
    const error = await rejectionOf(bookingsApi.createBooking(body(over)));
    expect(error.code).toBe('VALIDATION_ERROR');
    expect(error.validationErrors?.[0].path).toBe(path);
  });

  it('books a signed-in customer under the account', async () => {
    await storeSession(customer);
    await bookingsApi.createBooking(
      body({
        isGuestBooking: false,
        guestName: undefined,
        guestEmail: undefined,
        guestPhone: undefined,
      }),
    );
    expect(backendDb().bookings.at(-1)).toMatchObject({ customerId: customer.id });
  });

  // The first case drops the session on the backend while the device keeps its token; the second
  // swaps the token on the device. Either has to happen after storeSession, which sets up a
  // working session.
  it.each([
    ['an ended session', () => backendDb().sessions.clear()],
    ['a token it never issued', () => secureItems().set(STORAGE_KEYS.AUTH_TOKEN, 'tok_unknown')],
  ])("answers a customer's booking under %s as an expired session", async (_name, end) => {
    await storeSession(customer);
    end();
    // Counted beforehand to show that the refused request stored nothing.
    const before = backendDb().bookings.length;
    const error = await rejectionOf(
      bookingsApi.createBooking(
        body({
          isGuestBooking: false,
          guestName: undefined,
          guestEmail: undefined,
          guestPhone: undefined,
        }),
      ),
    );
    expect(error).toMatchObject({ statusCode: 401, code: 'INVALID_SESSION', kind: 'unauthorized' });
    expect(backendDb().bookings).toHaveLength(before);
  });

  it('still books a guest who sends a stale token', async () => {
    // A guest booking needs no session, so the unknown token that causes a 401 above does no harm
    // here.
    secureItems().set(STORAGE_KEYS.AUTH_TOKEN, 'tok_unknown');
    await expect(bookingsApi.createBooking(body())).resolves.toMatchObject({ status: 'pending' });
  });
});

describe('the barber position on the stand-in', () => {
  const home = () => backendDb().bookings.find((b) => b.id === ON_THE_WAY)!.location.coordinates!;

  it.each<[string, User]>([
    ['the customer', customer],
    ['the barber', olivier],
  ])('shows %s a point that closes in on the home a little on each read', async (_n, user) => {
    await storeSession(user);
    // The two reads must stay in this order, because each one moves the barber. The first point is
    // more than 2 from the home and the step is below 0.5, so the second is still over 1.5 away:
    // the barber approaches without jumping to the door.
    const first = (await bookingsApi.getBarberLocation(ON_THE_WAY))!;
    const second = (await bookingsApi.getBarberLocation(ON_THE_WAY))!;
    expect(calculateDistance(first, home())).toBeGreaterThan(2);
    expect(calculateDistance(second, home())).toBeLessThan(calculateDistance(first, home()));
    expect(calculateDistance(first, second)).toBeLessThan(0.5);
  });

  it.each<[string, User | null, number, string]>([
    ['an administrator', admin, 403, 'FORBIDDEN'],
    ['another barber', barber, 404, 'NOT_FOUND'],
    ['nobody signed in', null, 401, 'INVALID_SESSION'],
  ])('refuses %s', async (_name, user, statusCode, code) => {
    if (user) await storeSession(user);
    else signOut();
    const error = await rejectionOf(bookingsApi.getBarberLocation(ON_THE_WAY));
    expect(error).toMatchObject({ statusCode, code });
    // A successful read moves the stored position, so finding it unchanged shows that a refused
    // read does not.
    expect(backendDb().bookings.find((b) => b.id === ON_THE_WAY)?.barberPosition).toEqual({
      latitude: -1.9626,
      longitude: 30.0987,
    });
  });

  it('has no position for a visit that has not started, and none in the booking reply', async () => {
    await storeSession(customer);
    // A visit that has not started resolves to null; it is not an error.
    expect(await bookingsApi.getBarberLocation(ACCEPTED)).toBeNull();
    await bookingsApi.getBarberLocation(ON_THE_WAY);
    // Fetched directly, with the token added by hand, so that the raw reply is checked. Through
    // bookingsApi, a position dropped during parsing would go unnoticed.
    const reply = await fetch(`${API_CONFIG.BASE_URL}/booking/${ON_THE_WAY}`, {
      headers: { Authorization: `Bearer ${secureItems().get(STORAGE_KEYS.AUTH_TOKEN)}` },
    }).then((r) => r.json() as Promise<{ data: { booking: Record<string, unknown> } }>);
    expect(reply.data.booking).toMatchObject({ status: 'in_progress', customerId: customer.id });
    expect(reply.data.booking).not.toHaveProperty('barberPosition');
  });

  it('starts a visit started in the app at the barber’s salon', async () => {
    await storeSession(barber);
    const record = backendDb().bookings.find((b) => b.id === ACCEPTED)!;
    // find returns the stored object itself, so this changes the backend's own record. It is done
    // before the start, so the visit begins with a known destination.
    record.location.coordinates = { latitude: -1.95, longitude: 30.09 };
    await bookingsApi.startBooking(ACCEPTED);
    const salon = backendDb().barbers.find((p) => p.id === 'brb-eric-fade-studio')!.salonAddress;
    const start = (await bookingsApi.getBarberLocation(ACCEPTED))!;
    const coordinates = (salon as { coordinates: { latitude: number; longitude: number } })
      .coordinates;
    // Compared by distance and not for equality, since the read may already have moved the barber
    // a step away from the salon.
    expect(calculateDistance(start, coordinates)).toBeLessThan(0.5);
  });
});
