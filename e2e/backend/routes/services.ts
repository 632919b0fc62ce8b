/*
 * Serves the catalogue of services, as a filtered and paged list or one at a time, without asking
 * for a user. Both routes start from `offered`, so a service appears only while its barber's
 * profile exists and passes `isListed`. The list route checks its query first, then filters, sorts
 * and cuts out the page, in that order, so that `total` counts all matches and the sort spans
 * every page. `withBarber` is applied last, only to what is sent.
 */
import type { Context, Hono } from 'hono';

import type { Db, ServiceRecord } from '../db';
import { fail, ok, validationFail } from '../envelope';
import { isListed } from './barbers';

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;
const SORT_KEYS = ['price', 'duration', 'popularity', 'name', 'createdAt'];

const priceOf = (service: ServiceRecord) => {
  // Prices may be stored as numbers or as text. Text that does not start with a number counts as
  // 0, which keeps the filters and the sort from comparing with `NaN`.
  const value = typeof service.price === 'number' ? service.price : parseFloat(service.price);
  return Number.isFinite(value) ? value : 0;
};

function wholeNumber(c: Context, name: string): number | null {
  const raw = c.req.query(name);
  if (raw === undefined || raw === '') return null;
  return /^\d+$/.test(raw) ? Number(raw) : NaN;
}

function decimal(c: Context, name: string): number | null {
  const raw = c.req.query(name);
  if (raw === undefined || raw === '') return null;
  // Needs digits on both sides of the point: "12.50" is read, while ".5", "5." and "-3" give
  // `NaN`.
  return /^\d+(\.\d+)?$/.test(raw) ? Number(raw) : NaN;
}

export function registerServiceRoutes(api: Hono, db: Db) {
  /** The service as the app receives it, with its barber's names. */
  const withBarber = (service: ServiceRecord) => {
    const profile = db.barbers.find((b) => b.id === service.barberProfileId);
    // The two ids differ: `barberProfile.id` is the profile's, `barber.id` that of the user
    // account behind it.
    return {
      ...service,
      barberProfile: profile ? { id: profile.id, businessName: profile.businessName } : null,
      barber: profile ? { id: profile.userId, name: profile.name } : null,
    };
  };
  // Worked out anew on each call, so a change in a barber's listing shows at once. The array is
  // new, but the services in it are the stored ones.
  const offered = () =>
    db.services.filter((s) => {
      const profile = db.barbers.find((b) => b.id === s.barberProfileId);
      return profile && isListed(profile);
    });

  api.get('/service', (c) => {
    const page = wholeNumber(c, 'page');
    const pageSize = wholeNumber(c, 'pageSize');
    const minPrice = decimal(c, 'minPrice');
    const maxPrice = decimal(c, 'maxPrice');
    const sortBy = c.req.query('sortBy') ?? '';
    const sortOrder = c.req.query('sortOrder') ?? '';
    // `null` and empty text mean "not given" and pass. A `minPrice` above `maxPrice` is no error;
    // it simply matches nothing.
    const errors = [
      ...(Number.isNaN(page) || page === 0
        ? [{ path: 'page', message: 'Page must be 1 or more' }]
        : []),
      ...(Number.isNaN(pageSize) || pageSize === 0 || (pageSize ?? 0) > MAX_PAGE_SIZE
        ? [{ path: 'pageSize', message: `Page size must be between 1 and ${MAX_PAGE_SIZE}` }]
        : []),
      ...(Number.isNaN(minPrice) ? [{ path: 'minPrice', message: 'Not a price' }] : []),
      ...(Number.isNaN(maxPrice) ? [{ path: 'maxPrice', message: 'Not a price' }] : []),
      ...(sortBy && !SORT_KEYS.includes(sortBy)
        ? [{ path: 'sortBy', message: `Sort by one of ${SORT_KEYS.join(', ')}` }]
        : []),
      ...(sortOrder && sortOrder !== 'asc' && sortOrder !== 'desc'
        ? [{ path: 'sortOrder', message: 'Sort order is asc or desc' }]
        : []),
    ];
    if (errors.length > 0) return validationFail(c, errors);

    const all = c.req.query('all') === 'true';
    const barberId = c.req.query('barberId') ?? '';
    // A barber's own list shows only what can be booked unless told otherwise.
    const activeOnly = c.req.query('activeOnly');
    // With `barberId` and no `activeOnly`, inactive services are hidden; without either they are
    // shown. Once `activeOnly` is given, only the exact text "true" hides them.
    const activeOnlyWanted = activeOnly === undefined ? !!barberId : activeOnly === 'true';
    const category = (c.req.query('category') ?? '').toLowerCase();
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    const suitableFor = c.req.query('suitableFor') ?? '';

    // A filter whose parameter is absent lets everything through. Category must match in full and
    // search may match any part of three texts, both ignoring case, while `suitableFor` is
    // compared as sent. Both price bounds are inclusive, and `barberId` is matched against the
    // profile id, not the user id.
    let matching = offered()
      .filter((s) => !activeOnlyWanted || s.isActive)
      .filter((s) => !barberId || s.barberProfileId === barberId)
      .filter((s) => !category || s.category.toLowerCase() === category)
      .filter(
        (s) =>
          !search ||
          [s.name, s.description, s.category].some((t) => t.toLowerCase().includes(search)),
      )
      .filter((s) => minPrice === null || priceOf(s) >= minPrice)
      .filter((s) => maxPrice === null || priceOf(s) <= maxPrice)
      .filter((s) => !suitableFor || s.suitableFor.includes(suitableFor));

    // Without `sortBy` the stored order stays and `sortOrder` has no effect.
    if (sortBy) {
      const key = (s: ServiceRecord): number | string =>
        sortBy === 'price'
          ? priceOf(s)
          : sortBy === 'duration'
            ? s.duration
            : sortBy === 'popularity'
              ? s.totalBookings
              : sortBy === 'name'
                ? s.name
                : s.id;
      const direction = sortOrder === 'desc' ? -1 : 1;
      matching = [...matching].sort((a, b) => {
        const x = key(a);
        const y = key(b);
        // Plain comparison works for both numbers and text, where subtracting would fail on names.
        // Equal keys give 0, so they keep their earlier order in either direction.
        return (x < y ? -1 : x > y ? 1 : 0) * direction;
      });
    }

    const total = matching.length;
    // `all` turns the whole result into page 1 and overrides `page` and `pageSize`.
    const size = all ? total : (pageSize ?? DEFAULT_PAGE_SIZE);
    const current = all ? 1 : (page ?? 1);
    // With 45 matches and a size of 20, page 3 is `slice(40, 60)` and holds the last 5. A page
    // past the end is an empty list, not an error.
    const services = matching.slice((current - 1) * size, current * size).map(withBarber);
    return ok(c, {
      services,
      meta: { count: services.length, total, page: current, pageSize: size },
    });
  });

  api.get('/service/:id', (c) => {
    // Does not look at `isActive`, so an inactive service of a listed barber can still be opened
    // by its id.
    const service = offered().find((s) => s.id === c.req.param('id'));
    if (!service) return fail(c, 404, 'NOT_FOUND', 'Service not found');
    return ok(c, { service: withBarber(service) });
  });
}
