/*
 * Lists, shows and creates bookings and moves them through their statuses, working directly on the
 * records in `db.bookings`. A new booking passes field validation, a past-date check and a slot
 * check before it is pushed, along with a notification for the barber. Later changes go through
 * one table of actions that says who may act and from which status. Status also decides whether a
 * booking holds its slot, so a status change alone can free the time. Records go out through
 * `publicBooking`, which drops the barber's position; the location read gives that out and moves
 * it a step each time.
 */
import type { Context, Hono } from 'hono';

import { type BookingRecord, type BookingStatus, type Db, nextId, type UserRecord } from '../db';
import { fail, ok, validationFail } from '../envelope';
import { currentUser, requireUser, sessionToken } from '../session';

const STATUSES: BookingStatus[] = [
  'pending',
  'accepted',
  'in_progress',
  'completed',
  'cancelled',
  'declined',
  'no_show',
];
/** Statuses that hold their slot. */
export const ACTIVE_STATUSES: BookingStatus[] = ['pending', 'accepted', 'in_progress'];
/**
 * Together with `ACTIVE_STATUSES` this covers each status once, so a new status has to be placed
 * in one of the two lists.
 */
const FINISHED_STATUSES: BookingStatus[] = ['completed', 'cancelled', 'declined', 'no_show'];
const MAX_LIMIT = 100;

/**
 * Two-digit 24-hour times only: "09:30" passes, while "9:30" and "24:00" fail.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * Checks the shape alone, so month 13 gets through here and is caught by the `Date.parse` test in
 * `validateCreate`.
 */
const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Turns "09:30" into 9 * 60 + 30 = 570. It does not check its input, so the time must have passed
 * `TIME` first; a malformed one gives NaN, which compares false and would never count as an
 * overlap.
 */
const minutesOf = (time: string) => {
  const [h, m] = time.split(':').map(Number);
  return h * 60 + m;
};

/** The calendar day a booking is on: the wall-clock date written in `scheduledDate`. */
export const dayKeyOf = (scheduledDate: string) => scheduledDate.slice(0, 10);

/**
 * The [start, end) minutes of a barber's bookings that still hold a slot on `dayKey`, so
 * the free slots and the conflict check agree.
 */
export function takenIntervals(db: Db, barberProfileId: string, dayKey: string) {
  return db.bookings
    .filter(
      (b) =>
        b.barberProfileId === barberProfileId &&
        ACTIVE_STATUSES.includes(b.status) &&
        dayKeyOf(b.scheduledDate) === dayKey,
    )
    .map((b) => {
      // A 45-minute booking at "09:30" becomes start 570 and end 615.
      const start = minutesOf(b.scheduledTime);
      return { start, end: start + b.estimatedDuration };
    });
}

export function overlapsTaken(
  db: Db,
  barberProfileId: string,
  dayKey: string,
  time: string,
  duration: number,
) {
  const start = minutesOf(time);
  const end = start + duration;
  // Both comparisons are strict, so back-to-back bookings are allowed. Against a taken 570 to 615,
  // a start at 615 is free, but 600 to 630 clashes because 600 < 615 and 570 < 630.
  return takenIntervals(db, barberProfileId, dayKey).some((t) => start < t.end && t.start < end);
}

/** The booking as the app receives it, with the records the screens show. */
export function publicBooking(db: Db, record: BookingRecord) {
  // `barberPosition` is taken out here so that lists and details do not reveal it, even to an
  // admin.
  const { barberPosition: _position, ...booking } = record;
  const service = db.services.find((s) => s.id === booking.serviceId);
  // A guest booking has a null `customerId`, so `customer` stays undefined and `customerName`
  // below falls back to `guestName`.
  const customer = booking.customerId
    ? db.users.find((u) => u.id === booking.customerId)
    : undefined;
  // The barber is described by two records, the user account and the barber profile. The name
  // comes from the account first, phone and e-mail from the profile first, with the other record
  // as the fallback.
  const barberUser = db.users.find((u) => u.id === booking.barberId);
  const profile = db.barbers.find((p) => p.id === booking.barberProfileId);
  return {
    ...booking,
    service: service ? { name: service.name, description: service.description } : undefined,
    serviceName: service?.name,
    customer: customer
      ? {
          name: customer.name,
          image: customer.image ?? null,
          phoneNumber: customer.phoneNumber,
          email: customer.email,
        }
      : undefined,
    customerName: customer?.name ?? booking.guestName,
    barber: {
      name: barberUser?.name ?? profile?.name,
      businessName: profile?.businessName,
      profileImage: profile?.profileImage ?? null,
      image: barberUser?.image ?? null,
      phone: profile?.phone ?? barberUser?.phoneNumber,
      email: profile?.email ?? barberUser?.email,
    },
    barberProfile: profile
      ? { businessName: profile.businessName, profileImage: profile.profileImage }
      : undefined,
  };
}

/** Each read brings the barber this share of the remaining way closer to the visit. */
const STEP_SHARE = 0.03;

/**
 * A target of exactly 0, 0 is treated as an unknown address, which keeps the barber from drifting
 * towards that point.
 */
const isZero = (p: { latitude: number; longitude: number }) =>
  p.latitude === 0 && p.longitude === 0;

/**
 * The barber's position for a location read: only for an in-progress home visit. It
 * starts at the seeded point or the barber's salon, and moves a little towards the
 * visit's address (when that is known) on every read.
 */
function nextBarberPosition(db: Db, booking: BookingRecord) {
  if (booking.status !== 'in_progress' || booking.bookingType !== 'home_visit') return null;
  // The first read starts from the salon unless a position was seeded; later reads continue from
  // the point stored below.
  const start = booking.barberPosition ?? salonPoint(db, booking.barberProfileId);
  if (!start) return null;
  const target = booking.location.coordinates;
  // Each step covers 3% of what is left, not of the whole trip: a gap of 1 degree shrinks to 0.97,
  // then 0.9409. The steps get smaller and the barber closes in without jumping past the target.
  const next =
    target && !isZero(target)
      ? {
          latitude: start.latitude + (target.latitude - start.latitude) * STEP_SHARE,
          longitude: start.longitude + (target.longitude - start.longitude) * STEP_SHARE,
        }
      : start;
  // Stored on the record itself, so this read has a side effect: without it each call would start
  // over from the same point.
  booking.barberPosition = next;
  return next;
}

function salonPoint(db: Db, barberProfileId: string) {
  const salon = db.barbers.find((p) => p.id === barberProfileId)?.salonAddress;
  // `typeof null` is also 'object', hence the `?.` after the check. An address that is not an
  // object has no coordinates to use.
  const point = typeof salon === 'object' ? salon?.coordinates : null;
  // Null has to be ruled out before the conversion, because `Number(null)` is 0 and would pass as
  // a real coordinate. An undefined value becomes NaN and is caught by the finite check.
  if (!point || point.latitude === null || point.longitude === null) return null;
  const latitude = Number(point.latitude);
  const longitude = Number(point.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/**
 * Builds a filter for one user, used for the list and for single lookups, where a booking the user
 * may not see is answered with the same 404 as one that does not exist. The last condition applies
 * to any role, so a barber also sees bookings made as a customer.
 */
function visibleTo(user: UserRecord) {
  return (b: BookingRecord) =>
    user.role === 'admin' ||
    (user.role === 'barber' && b.barberId === user.id) ||
    b.customerId === user.id;
}

/**
 * Has three outcomes: null when the parameter is absent or empty, NaN when it is not all digits
 * ("-1" and "1.5" included), otherwise the number. Callers must test for NaN before falling back
 * to a default, since `??` replaces only null and undefined.
 */
function wholeNumber(c: Context, name: string): number | null {
  const raw = c.req.query(name);
  if (raw === undefined || raw === '') return null;
  return /^\d+$/.test(raw) ? Number(raw) : NaN;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

type Body = Record<string, unknown>;

/**
 * Collects all the problems instead of stopping at the first, so the answer can list them
 * together. `profile` and `service` may be undefined in the result, and `dayKey` and `time` are
 * usable only when `errors` is empty.
 */
function validateCreate(db: Db, body: Body, signedIn: boolean) {
  const errors: { path: string; message: string }[] = [];
  const add = (path: string, message: string) => errors.push({ path, message });

  const profile = db.barbers.find((p) => p.id === body.barberProfileId);
  if (!profile) add('barberProfileId', 'Barber not found');
  // Matching on the barber as well stops a service of one barber from being booked with another.
  const service = db.services.find(
    (s) => s.id === body.serviceId && s.barberProfileId === body.barberProfileId,
  );
  if (!service) add('serviceId', 'Service not found for this barber');

  const type = body.bookingType;
  if (type !== 'salon' && type !== 'home_visit') add('bookingType', 'Must be salon or home_visit');
  if (profile && type === 'salon' && profile.serviceLocation === 'home_visit') {
    add('bookingType', 'This barber only offers home visits');
  }
  if (profile && type === 'home_visit' && profile.serviceLocation === 'salon') {
    add('bookingType', 'This barber does not offer home visits');
  }

  const time = text(body.scheduledTime);
  if (!TIME.test(time)) add('scheduledTime', 'Use HH:mm');
  const date = text(body.scheduledDate);
  const dayKey = dayKeyOf(date);
  // The shape test sees only the first ten characters, while `Date.parse` judges the whole string,
  // including any time part.
  if (!DATE_KEY.test(dayKey) || Number.isNaN(Date.parse(date))) {
    add('scheduledDate', 'Must be an ISO date');
  }

  const location = (body.location ?? null) as Body | null;
  if (!location || typeof location !== 'object') add('location', 'Location is required');
  else if (type === 'home_visit' && !text(location.address)) {
    add('location.address', 'Address is required for a home visit');
  }

  // Only the boolean true counts; the string "true" leaves this an ordinary booking, which needs a
  // signed-in user.
  const guest = body.isGuestBooking === true;
  if (!guest && !signedIn) add('isGuestBooking', 'Sign in or book as a guest');
  if (guest) {
    if (text(body.guestName).length < 2) add('guestName', 'Name is required');
    if (!EMAIL.test(text(body.guestEmail))) add('guestEmail', 'A valid e-mail is required');
    if (text(body.guestPhone).length < 10) add('guestPhone', 'A valid phone number is required');
  }
  return { errors, profile, service, dayKey, time };
}

/**
 * The normal path is pending, accepted, in_progress, completed. A customer can cancel until the
 * job starts, and no action here leads to no_show.
 */
const ACTIONS: Record<
  string,
  { by: 'barber' | 'customer'; from: BookingStatus[]; to: BookingStatus }
> = {
  accept: { by: 'barber', from: ['pending'], to: 'accepted' },
  decline: { by: 'barber', from: ['pending'], to: 'declined' },
  start: { by: 'barber', from: ['accepted'], to: 'in_progress' },
  complete: { by: 'barber', from: ['in_progress'], to: 'completed' },
  cancel: { by: 'customer', from: ['pending', 'accepted'], to: 'cancelled' },
};

export function registerBookingRoutes(api: Hono, db: Db) {
  api.get('/booking', (c) => {
    const user = requireUser(db, c);
    if (user instanceof Response) return user;

    const limit = wholeNumber(c, 'limit');
    const page = wholeNumber(c, 'page');
    const status = c.req.query('status');
    // An absent parameter is null, which passes each test and gets its default below. For `limit`,
    // 0 and 101 are rejected while 1 and 100 are accepted.
    const errors = [
      ...(Number.isNaN(limit) || limit === 0 || (limit ?? 0) > MAX_LIMIT
        ? [{ path: 'limit', message: `Limit must be between 1 and ${MAX_LIMIT}` }]
        : []),
      ...(Number.isNaN(page) || page === 0
        ? [{ path: 'page', message: 'Page must be 1 or more' }]
        : []),
      ...(status && !STATUSES.includes(status as BookingStatus)
        ? [{ path: 'status', message: 'Unknown status' }]
        : []),
    ];
    if (errors.length > 0) return validationFail(c, errors);

    const size = limit ?? 20;
    // Page 3 with a size of 20 starts at index 40; a page past the end gives an empty list, not an
    // error.
    const start = ((page ?? 1) - 1) * size;
    // `filter` returns a new array, so the sort does not reorder `db.bookings`. Paging must come
    // after the filters and the sort, or pages would be cut from the wrong set.
    const bookings = db.bookings
      .filter(visibleTo(user))
      .filter((b) => !status || b.status === status)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .slice(start, start + size)
      .map((b) => publicBooking(db, b));
    // `count` is the number of bookings on this page, not the total that matched.
    return ok(c, { bookings, meta: { count: bookings.length, userRole: user.role } });
  });

  api.get('/booking/:id', (c) => {
    const user = requireUser(db, c);
    if (user instanceof Response) return user;
    const booking = db.bookings.find((b) => b.id === c.req.param('id'));
    if (!booking || !visibleTo(user)(booking))
      return fail(c, 404, 'NOT_FOUND', 'Booking not found');
    return ok(c, { booking: publicBooking(db, booking) });
  });

  // Only the booking's barber and customer see where the barber is.
  api.get('/booking/:id/location', (c) => {
    const user = requireUser(db, c);
    if (user instanceof Response) return user;
    const booking = db.bookings.find((b) => b.id === c.req.param('id'));
    if (!booking || !visibleTo(user)(booking))
      return fail(c, 404, 'NOT_FOUND', 'Booking not found');
    // An admin gets past the lookup above but is stopped here, so the answer is 403 instead of
    // 404.
    if (booking.barberId !== user.id && booking.customerId !== user.id) {
      return fail(
        c,
        403,
        'FORBIDDEN',
        "Only the booking's barber and customer can see its location",
      );
    }
    const position = nextBarberPosition(db, booking);
    return ok(c, position ? { ...position, updatedAt: new Date().toISOString() } : null);
  });

  api.post('/booking', async (c) => {
    const body = (await c.req.json().catch(() => null)) as Body | null;
    if (!body || typeof body !== 'object')
      return validationFail(c, [{ path: 'body', message: 'JSON body required' }]);
    // `currentUser` is used instead of `requireUser` because a guest may book without signing in.
    const user = currentUser(db, c);
    // A customer's booking under a token the server no longer knows is an ended session,
    // answered as every signed-in route answers it, not as a guest who left out details.
    if (!user && sessionToken(c) !== null && body.isGuestBooking !== true) {
      return fail(c, 401, 'INVALID_SESSION', 'Your session has expired. Please sign in again.');
    }
    const { errors, profile, service, dayKey, time } = validateCreate(db, body, !!user);
    if (errors.length > 0 || !profile || !service) return validationFail(c, errors);

    const now = new Date();
    // Zero-padded, year-first strings sort in date order, so the plain `<` below works; without
    // the padding "9" would sort after "10". The day is the server's local one, and a booking for
    // today passes.
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    if (dayKey < today) return fail(c, 400, 'INVALID_DATE', 'The booking date has passed');

    // Nothing is awaited from this check to the push, so another request handled by this process
    // cannot take the slot in between.
    if (overlapsTaken(db, profile.id, dayKey, time, service.duration)) {
      return fail(
        c,
        409,
        'SLOT_UNAVAILABLE',
        'This time slot has just been taken. Please pick another time.',
      );
    }

    const location = body.location as BookingRecord['location'];
    const guest = body.isGuestBooking === true;
    // Duration, price and currency are copied from the service and not taken from the request, so
    // the caller cannot set them.
    const record: BookingRecord = {
      id: crypto.randomUUID(),
      status: 'pending',
      bookingType: body.bookingType as BookingRecord['bookingType'],
      scheduledDate: text(body.scheduledDate),
      scheduledTime: time,
      estimatedDuration: service.duration,
      serviceId: service.id,
      servicePrice: Number(service.price),
      addOnsPrice: 0,
      totalPrice: Number(service.price),
      currency: service.currency,
      selectedAddOns: [],
      customerId: guest ? null : (user?.id ?? null),
      ...(guest
        ? {
            guestName: text(body.guestName),
            guestEmail: text(body.guestEmail),
            guestPhone: text(body.guestPhone),
          }
        : {}),
      barberId: profile.userId,
      barberProfileId: profile.id,
      location: {
        ...location,
        type: text(location.type) || 'salon',
        address: text(location.address),
      },
      ...(text(body.customerNotes) ? { customerNotes: text(body.customerNotes) } : {}),
      rating: null,
      createdAt: now.toISOString(),
    };
    db.bookings.push(record);
    db.notifications.push({
      id: nextId(db, 'ntf'),
      userId: profile.userId,
      type: 'booking_request',
      title: 'New booking request',
      message: `${user && !guest ? user.name : record.guestName} asked for ${service.name} on ${dayKey} at ${time}.`,
      isRead: false,
      readAt: null,
      createdAt: now.toISOString(),
      data: { action: 'view_booking', bookingId: record.id },
    });
    return ok(c, { booking: publicBooking(db, record) }, 'Booking created', 201);
  });

  api.patch('/booking/:id', async (c) => {
    const user = requireUser(db, c);
    if (user instanceof Response) return user;
    const booking = db.bookings.find((b) => b.id === c.req.param('id'));
    if (!booking || !visibleTo(user)(booking))
      return fail(c, 404, 'NOT_FOUND', 'Booking not found');

    const body = ((await c.req.json().catch(() => null)) ?? {}) as Body;
    // A body that is not valid JSON was turned into an empty object above, so it ends in this same
    // validation error.
    const rule = typeof body.action === 'string' ? ACTIONS[body.action] : undefined;
    if (!rule) {
      return validationFail(c, [
        { path: 'action', message: 'Must be accept, decline, start, complete or cancel' },
      ]);
    }
    const allowed =
      rule.by === 'barber' ? booking.barberId === user.id : booking.customerId === user.id;
    if (!allowed) {
      const who = rule.by === 'barber' ? "booking's barber" : "booking's customer";
      return fail(c, 403, 'FORBIDDEN', `Only the ${who} can ${body.action} it`);
    }
    // Tested before the transition rule so that a closed booking gets its own error code;
    // otherwise it would fail as an invalid transition.
    if (FINISHED_STATUSES.includes(booking.status)) {
      return fail(
        c,
        409,
        'BOOKING_FINISHED',
        `This booking is ${booking.status} and can no longer change`,
      );
    }
    if (!rule.from.includes(booking.status)) {
      return fail(
        c,
        409,
        'INVALID_STATUS_TRANSITION',
        `A ${booking.status} booking cannot be ${rule.to.replace('_', ' ')}`,
      );
    }
    // The last check before anything is written, so a refused request leaves the booking
    // unchanged.
    if (body.action === 'decline' && !text(body.declineReason)) {
      return validationFail(c, [{ path: 'declineReason', message: 'A reason is required' }]);
    }

    // Moving to completed, declined or cancelled takes the booking out of `takenIntervals`, which
    // makes its slot free again.
    booking.status = rule.to;
    if (body.action === 'decline') booking.barberNotes = text(body.declineReason);
    if ((body.action === 'accept' || body.action === 'complete') && text(body.completionNotes)) {
      booking.completionNotes = text(body.completionNotes);
    }
    if (body.action === 'cancel') {
      booking.cancellationReason = text(body.cancellationReason) || 'customer_request';
      if (text(body.cancellationNotes)) booking.cancellationNotes = text(body.cancellationNotes);
    }
    booking.updatedAt = new Date().toISOString();
    return ok(c, { booking: publicBooking(db, booking) }, `Booking ${rule.to.replace('_', ' ')}`);
  });
}
