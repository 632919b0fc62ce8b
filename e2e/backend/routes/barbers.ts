/*
 * Answers barber lists, batches, single profiles, status changes and appointment slots from the
 * shared `Db`. List requests are validated first, then filtered, ranked and cut into pages, and
 * profiles lose their moderation flag on the way out. Slots are computed on each request from the
 * weekday's opening hours and the bookings that still hold time, so a cancelled booking frees its
 * time without further bookkeeping. Times are handled as minutes since midnight and turned back
 * into "HH:mm" text only in the result.
 */
import type { Context, Hono } from 'hono';

import type { BarberProfileRecord, BarberStatus, Db } from '../db';
import { fail, ok, validationFail } from '../envelope';
import { requireUser } from '../session';

const DEFAULT_LIMIT = 50;
const MAX_LIMIT = 100;
const MAX_BATCH = 100;
const SERVICE_LOCATIONS = ['salon', 'home_visit', 'both'];
const STATUSES: BarberStatus[] = ['online', 'busy', 'on_job', 'offline'];
/** Bookings in these states hold their time; the others free it again. */
const HOLDING_STATUSES = ['pending', 'accepted', 'in_progress'];
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** The profile as the app receives it (the moderation flag left out). */
export function publicBarber(record: BarberProfileRecord) {
  const { accountStatus: _accountStatus, ...rest } = record;
  return rest;
}

export function isListed(record: BarberProfileRecord): boolean {
  // A record without an account status counts as listed; only an explicit "suspended" hides it.
  return record.accountStatus !== 'suspended';
}

/** The leading decimal number of a rating; 0 when it has none. */
export function ratingOf(record: BarberProfileRecord): number {
  const value = typeof record.rating === 'number' ? record.rating : parseFloat(record.rating);
  // NaN must not get out: it would fail every minimum-rating comparison and upset the sort. With
  // 0, an unrated barber stays in an unfiltered list, at its end.
  return Number.isFinite(value) ? value : 0;
}

function searchText(record: BarberProfileRecord): string {
  // An address kept in parts is searched by street but not by cell; `placeText` does the reverse.
  // An address kept as one text is searched whole by both.
  const address = record.salonAddress;
  const place =
    typeof address === 'string'
      ? address
      : address
        ? [address.street, address.sector, address.district, address.city].join(' ')
        : '';
  return [record.businessName, record.name, record.bio, ...record.specialties, place]
    .join(' ')
    .toLowerCase();
}

function placeText(record: BarberProfileRecord): string {
  const address = record.salonAddress;
  if (typeof address === 'string') return address.toLowerCase();
  if (!address) return '';
  return [address.sector, address.district, address.city, address.cell].join(' ').toLowerCase();
}

/** A whole-number parameter: null when absent, NaN when malformed. */
function wholeNumber(c: Context, name: string): number | null {
  const raw = c.req.query(name);
  if (raw === undefined || raw === '') return null;
  // Signs, decimals and spaces do not match, so "-1" and "1.5" give NaN. NaN is not null, so a
  // caller's `??` default leaves it in place for the range check to report.
  return /^\d+$/.test(raw) ? Number(raw) : NaN;
}

/**
 * "09:30" becomes 570.
 */
const toMinutes = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
};

/**
 * The inverse of `toMinutes`: 570 becomes "09:30".
 */
const toTime = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

function isCalendarDate(text: string): boolean {
  if (!DATE_PATTERN.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  // Comparing the round trip catches days that do not exist: "2023-02-30" is refused whether the
  // parser rejects it or rolls it over into March.
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text;
}

/** The minutes of `date` that bookings of this barber already hold, as [start, end) spans. */
function heldSpans(db: Db, barber: BarberProfileRecord, date: string): [number, number][] {
  // A booking counts if it names the barber by profile id or by account id. One whose time is not
  // "HH:mm" is skipped, as no span can be worked out from it.
  return db.bookings
    .filter(
      (booking) =>
        (booking.barberProfileId === barber.id || booking.barberId === barber.userId) &&
        HOLDING_STATUSES.includes(booking.status) &&
        String(booking.scheduledDate).slice(0, 10) === date &&
        /^\d{2}:\d{2}$/.test(booking.scheduledTime),
    )
    .map((booking) => {
      const start = toMinutes(booking.scheduledTime);
      // A missing or zero duration counts as an hour. A booking at 10:00 for 45 minutes gives
      // [600, 645).
      return [start, start + (Number(booking.estimatedDuration) || 60)];
    });
}

/**
 * Slots of `slot` minutes from opening time, each followed by `pause` minutes, that end by
 * closing time; a slot that overlaps a held booking is unavailable.
 */
export function freeSlots(
  db: Db,
  barber: BarberProfileRecord,
  date: string,
  slot: number,
  pause: number,
) {
  // Both the parsing and the weekday use UTC, so the server's time zone cannot shift the date to a
  // neighbouring day.
  const weekday = WEEKDAYS[new Date(`${date}T00:00:00Z`).getUTCDay()];
  const hours = barber.workingHours[weekday];
  // A closed day and a weekday without an entry both give an empty list, not an error.
  if (!hours?.isOpen) return [];
  const held = heldSpans(db, barber, date);
  const slots: { start: string; end: string; available: boolean }[] = [];
  const close = toMinutes(hours.close);
  // With hours 09:00 to 12:00, a 60-minute slot and a 15-minute pause, slots start at 540 and 615;
  // the next, at 690, would end at 750, past 720, so the loop stops. `slot + pause` must be above
  // zero or it would never end; the routes ensure this by asking for at least 5 minutes.
  for (let start = toMinutes(hours.open); start + slot <= close; start += slot + pause) {
    const end = start + slot;
    // Spans that only touch do not clash. Against a booking of [600, 645), the slot 540 to 600
    // stays free, while 615 to 675 is taken.
    const taken = held.some(([from, to]) => start < to && from < end);
    slots.push({ start: toTime(start), end: toTime(end), available: !taken });
  }
  return slots;
}

export function registerBarberRoutes(api: Hono, db: Db) {
  // Filters afresh on each call, so a status or data change shows up in the next request.
  const listed = () => db.barbers.filter(isListed);
  const byId = (id: string) => db.barbers.find((b) => b.id === id);

  api.get('/barber', (c) => {
    const page = wholeNumber(c, 'page');
    const limit = wholeNumber(c, 'limit');
    const minRatingText = c.req.query('minRating');
    // Absent or empty means 0, which lets every barber through; text that is not a number becomes
    // NaN and is reported below.
    const minRating = minRatingText ? Number(minRatingText) : 0;
    const serviceLocation = c.req.query('serviceLocation') ?? '';
    // An absent page or limit is null, which passes these checks and gets its default later; NaN
    // and 0 are refused.
    const errors = [
      ...(Number.isNaN(page) || page === 0
        ? [{ path: 'page', message: 'Page must be 1 or more' }]
        : []),
      ...(Number.isNaN(limit) || limit === 0 || (limit ?? 0) > MAX_LIMIT
        ? [{ path: 'limit', message: `Limit must be between 1 and ${MAX_LIMIT}` }]
        : []),
      ...(!Number.isFinite(minRating) || minRating < 0 || minRating > 5
        ? [{ path: 'minRating', message: 'Minimum rating must be between 0 and 5' }]
        : []),
      ...(serviceLocation && !SERVICE_LOCATIONS.includes(serviceLocation)
        ? [{ path: 'serviceLocation', message: 'Unknown service location' }]
        : []),
    ];
    if (errors.length > 0) return validationFail(c, errors);

    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    const location = (c.req.query('location') ?? '').trim().toLowerCase();
    // Filtering and ranking come before paging, so `total` counts all matches and pages do not
    // overlap. A barber marked "both" matches a request for either place, but a request for "both"
    // finds only barbers marked so.
    const matching = listed()
      .filter((b) => !search || searchText(b).includes(search))
      .filter((b) => !location || placeText(b).includes(location))
      .filter(
        (b) =>
          !serviceLocation || b.serviceLocation === serviceLocation || b.serviceLocation === 'both',
      )
      // Each rating read once: the list may hold 10,000 barbers.
      .map((b, index) => ({ b, index, rating: ratingOf(b) }))
      .filter(({ rating }) => rating >= minRating)
      // Best rated first; equal ratings keep the seed order.
      .sort((x, y) => y.rating - x.rating || x.index - y.index)
      .map(({ b }) => b);

    // The request's limit comes first, then the default set on the `Db`, then the constant.
    const size = limit ?? db.defaultListLimit ?? DEFAULT_LIMIT;
    const current = page ?? 1;
    // With 120 matches and a size of 50, page 3 takes the slice from 100 to 150 and returns the
    // last 20. A page past the end is empty but still reports the real total.
    const barbers = matching.slice((current - 1) * size, current * size).map(publicBarber);
    return ok(c, {
      barbers,
      meta: {
        page: current,
        limit: size,
        count: barbers.length,
        total: matching.length,
        totalPages: Math.max(1, Math.ceil(matching.length / size)),
      },
    });
  });

  // Registered before "/barber/:id" so "batch" and "status" are not taken for ids.
  api.get('/barber/batch', (c) => {
    const ids = (c.req.query('ids') ?? '')
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean);
    if (ids.length === 0) {
      return validationFail(c, [{ path: 'ids', message: 'Give at least one barber id' }]);
    }
    // Counted before duplicates are merged, so a repeated id uses up the allowance too.
    if (ids.length > MAX_BATCH) {
      return validationFail(c, [{ path: 'ids', message: `At most ${MAX_BATCH} ids` }]);
    }
    // Unknown and suspended ids are simply left out, and repeats collapse to one. Results follow
    // the order of the data, not of the request, so callers should match them by id.
    const wanted = new Set(ids);
    const barbers = listed()
      .filter((b) => wanted.has(b.id))
      .map(publicBarber);
    return ok(c, { barbers });
  });

  api.patch('/barber/status', async (c) => {
    const user = requireUser(db, c);
    // `requireUser` hands back either the user or a ready reply, which must be passed on before
    // any field of the user is read.
    if (user instanceof Response) return user;
    if (user.role !== 'barber') {
      return fail(c, 403, 'FORBIDDEN', 'Only barbers can change their status');
    }
    const body = await c.req.json<{ status?: unknown }>().catch(() => ({}) as { status?: unknown });
    // An unreadable body leaves the status undefined, which is not in the list and so gets the
    // same 400 as an unknown value.
    if (!STATUSES.includes(body.status as BarberStatus)) {
      return validationFail(c, [
        { path: 'status', message: `Status must be one of ${STATUSES.join(', ')}` },
      ]);
    }
    const profile = db.barbers.find((b) => b.userId === user.id);
    if (!profile) return fail(c, 404, 'NOT_FOUND', 'Barber profile not found');
    // Changes the stored record itself, so later lists and profile replies carry the new status.
    profile.currentStatus = body.status as BarberStatus;
    return ok(c, { barber: publicBarber(profile) }, 'Status updated');
  });

  api.get('/barber/:id', (c) => {
    const record = byId(c.req.param('id'));
    if (!record) return fail(c, 404, 'NOT_FOUND', 'Barber not found');
    // A suspended profile is known but not shown.
    return ok(c, { barber: isListed(record) ? publicBarber(record) : null });
  });

  api.get('/barber/:id/availability', (c) => {
    const record = byId(c.req.param('id'));
    if (!record || !isListed(record)) return fail(c, 404, 'NOT_FOUND', 'Barber not found');
    const date = c.req.query('date');
    // Without a date the reply holds the working hours alone. An empty `date=` is not the same as
    // leaving it out and is refused.
    if (date !== undefined && !isCalendarDate(date)) {
      return validationFail(c, [{ path: 'date', message: 'Date must be YYYY-MM-DD' }]);
    }
    return ok(c, {
      barberId: record.id,
      workingHours: record.workingHours,
      ...(date ? { date, slots: freeSlots(db, record, date, 60, 15) } : {}),
    });
  });

  api.get('/barber/:id/availability/slots', (c) => {
    const record = byId(c.req.param('id'));
    if (!record || !isListed(record)) return fail(c, 404, 'NOT_FOUND', 'Barber not found');
    // Unlike the route above, this one needs a date: the empty default fails the calendar check.
    const date = c.req.query('date') ?? '';
    const slot = wholeNumber(c, 'slotDuration') ?? 60;
    const pause = wholeNumber(c, 'breakDuration') ?? 15;
    // A pause of 0 is allowed and gives back-to-back slots, while the lower bound on the slot
    // length keeps the loop in `freeSlots` moving forward.
    const errors = [
      ...(!isCalendarDate(date) ? [{ path: 'date', message: 'Date must be YYYY-MM-DD' }] : []),
      ...(Number.isNaN(slot) || slot < 5 || slot > 600
        ? [{ path: 'slotDuration', message: 'Slot duration must be 5 to 600 minutes' }]
        : []),
      ...(Number.isNaN(pause) || pause > 240
        ? [{ path: 'breakDuration', message: 'Break duration must be 0 to 240 minutes' }]
        : []),
    ];
    if (errors.length > 0) return validationFail(c, errors);
    return ok(c, { date, slots: freeSlots(db, record, date, slot, pause) });
  });
}
