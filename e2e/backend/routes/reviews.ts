/*
 * Lists a customer's own reviews and accepts new ones for completed bookings. A new review is
 * checked in two stages: first the fields of the body, then the booking it refers to. Only after
 * both does anything change, and then three places change together: the review is added, the
 * booking takes its rating, and the barber's profile gets a new average and count.
 */
import type { Hono } from 'hono';

import { type Db, nextId } from '../db';
import { fail, ok, validationFail } from '../envelope';
import { requireUser } from '../session';

const RATINGS = [
  'overallRating',
  'qualityRating',
  'punctualityRating',
  'professionalismRating',
  'valueRating',
] as const;

/**
 * Anything that is not text counts as empty, so the length checks below can run on any input.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function registerReviewRoutes(api: Hono, db: Db) {
  // The signed-in customer's own reviews; other kinds of listing are left to other routes.
  api.get('/review', async (c, next) => {
    // Tested before the sign-in check, so requests for other kinds of listing pass on without
    // being refused here.
    if (c.req.query('type') !== 'customer') return next();
    const user = requireUser(db, c);
    if (user instanceof Response) return user;
    // `filter` makes a new array, so the sort does not reorder `db.reviews`.
    const reviews = db.reviews
      .filter((r) => r.customerId === user.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return ok(c, { reviews, meta: { count: reviews.length } });
  });

  api.post('/review', async (c) => {
    const user = requireUser(db, c);
    if (user instanceof Response) return user;
    // A missing or unreadable body becomes an empty object, so the caller gets errors for the
    // fields rather than an exception.
    const body = ((await c.req.json().catch(() => null)) ?? {}) as Record<string, unknown>;

    const errors: { path: string; message: string }[] = [];
    for (const name of RATINGS) {
      const value = body[name];
      // `isInteger` is false for text and for missing values, so "5" is refused along with 4.5 and
      // 6.
      if (!Number.isInteger(value) || (value as number) < 1 || (value as number) > 5) {
        errors.push({ path: name, message: 'Must be a whole number from 1 to 5' });
      }
    }
    const title = text(body.title);
    // The title is optional: a blank one passes and is later left out of the review, but one of 1
    // to 4 characters is an error.
    if (title && title.length < 5) errors.push({ path: 'title', message: 'At least 5 characters' });
    const comment = text(body.comment);
    if (comment.length < 20) errors.push({ path: 'comment', message: 'At least 20 characters' });
    if (errors.length > 0) return validationFail(c, errors);

    const booking = db.bookings.find((b) => b.id === body.bookingId);
    // Someone else's booking gets the same answer as one that does not exist.
    if (!booking || booking.customerId !== user.id) {
      return fail(c, 404, 'NOT_FOUND', 'Booking not found');
    }
    if (booking.status !== 'completed') {
      return fail(c, 409, 'BOOKING_NOT_COMPLETED', 'Only completed bookings can be reviewed');
    }
    // Keeps to one review per booking. Without it, a repeated request would count twice in the
    // barber's average.
    if (db.reviews.some((r) => r.bookingId === booking.id)) {
      return fail(c, 409, 'ALREADY_REVIEWED', 'You already reviewed this booking');
    }

    const rating = body.overallRating as number;
    const review = {
      id: nextId(db, 'rev'),
      bookingId: booking.id,
      customerId: user.id,
      barberId: booking.barberId,
      barberProfileId: booking.barberProfileId,
      rating,
      ...(title ? { title } : {}),
      comment,
      createdAt: new Date().toISOString(),
    };
    db.reviews.push(review);
    booking.rating = rating;
    const profile = db.barbers.find((p) => p.id === booking.barberProfileId);
    if (profile) {
      // Seeded ratings and counts may be numeric text.
      const count = Number(profile.totalReviews) || 0;
      // Rebuilds the sum from the average and adds the new rating. With 4.5 from 3 reviews and a
      // new 5, the sum is 18.5, and 18.5 / 4 = 4.625 is stored as 4.6. With no earlier reviews the
      // result is the new rating itself.
      const total = (Number(profile.rating) || 0) * count + rating;
      profile.totalReviews = count + 1;
      profile.rating = Math.round((total / (count + 1)) * 10) / 10;
    }
    return ok(c, { review }, 'Review submitted', 201);
  });
}
