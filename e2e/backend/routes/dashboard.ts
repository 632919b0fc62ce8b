/*
 * Works out a barber's dashboard figures from the bookings, reviews and profile in `db` on each
 * request, storing nothing. Dates are first reduced to UTC midnights and months to running
 * numbers, so the week, payout and month windows become plain number comparisons. Money figures
 * count completed bookings only. The route passes the signed-in barber's user id, which is what
 * bookings and reviews are matched on.
 */
import type { Hono } from 'hono';

import type { BookingRecord, Db } from '../db';
import { fail, ok } from '../envelope';
import { requireUser } from '../session';

const DAY = 24 * 60 * 60 * 1000;
const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/**
 * Drops the time of day, so two moments on the same UTC day compare equal and whole days can be
 * subtracted as multiples of `DAY`.
 */
const utcDay = (date: Date) =>
  Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
/**
 * Numbers months in one unbroken run, so subtracting 1 also works across a year end: January 2025
 * is 24300, and 24299 % 12 is 11, December.
 */
const monthKey = (time: number) => {
  const date = new Date(time);
  return date.getUTCFullYear() * 12 + date.getUTCMonth();
};
const sum = (bookings: BookingRecord[]) => bookings.reduce((total, b) => total + b.totalPrice, 0);
/**
 * 2 of 3 as a percentage, 66.666..., becomes 66.7.
 */
const oneDecimal = (value: number) => Math.round(value * 10) / 10;

/** The dashboard record of one barber, worked out from the barber's bookings on `now`. */
export function barberDashboard(db: Db, userId: string, now: Date = new Date()) {
  const profile = db.barbers.find((b) => b.userId === userId);
  const own = db.bookings.filter((b) => b.barberId === userId);
  const today = utcDay(now);
  const dayOf = (b: BookingRecord) => utcDay(new Date(b.scheduledDate));
  const completed = own.filter((b) => b.status === 'completed');
  // The base for `completionRate`: bookings still open do not lower it. With 3 completed out of 4
  // closed the rate is 75, and with none closed it is 0.
  const closed = own.filter((b) =>
    ['completed', 'cancelled', 'declined', 'no_show'].includes(b.status),
  );

  // Weeks start on Monday; payouts go out two weeks after the job.
  const weekStart = today - ((new Date(today).getUTCDay() + 6) % 7) * DAY;
  const thisMonthKey = monthKey(today);
  const inMonth = (key: number) => completed.filter((b) => monthKey(dayOf(b)) === key);
  const thisMonth = sum(inMonth(thisMonthKey));
  const lastMonth = sum(inMonth(thisMonthKey - 1));

  // Runs from the oldest month to the current one, so `monthly` has six entries, with 0 for a
  // month without completed work.
  const monthly = [5, 4, 3, 2, 1, 0].map((back) => {
    const key = thisMonthKey - back;
    return { month: MONTH_NAMES[key % 12], earnings: sum(inMonth(key)) };
  });

  const reviews = db.reviews.filter((r) => r.barberId === userId);
  // An empty response counts as unanswered, just like a missing one.
  const unanswered = reviews.filter((r) => !(r as { barberResponse?: string }).barberResponse);
  // Takes the larger of the profile's own count and the review records found, so a profile may
  // state more reviews than `db` holds. A missing or non-numeric count becomes 0.
  const totalReviews = Math.max(Number(profile?.totalReviews) || 0, reviews.length);

  // A barber without a profile still gets a full record with defaults. The pending window is 14
  // days including today, and growth from 120 to 150 gives 25; when last month earned nothing it
  // is 0, which avoids dividing by zero.
  return {
    profile: {
      id: profile?.id ?? null,
      businessName: profile?.businessName ?? '',
      currentStatus: profile?.currentStatus ?? 'offline',
      rating: profile?.rating ?? 0,
    },
    stats: {
      bookings: {
        total: own.length,
        pending: own.filter((b) => b.status === 'pending').length,
        today: own.filter(
          (b) => dayOf(b) === today && ['accepted', 'in_progress', 'completed'].includes(b.status),
        ).length,
        upcoming: own.filter((b) => b.status === 'accepted' && dayOf(b) >= today).length,
        completed: completed.length,
        completionRate: closed.length ? oneDecimal((completed.length / closed.length) * 100) : 0,
      },
      earnings: {
        thisWeek: sum(completed.filter((b) => dayOf(b) >= weekStart && dayOf(b) <= today)),
        thisMonth,
        pending: sum(completed.filter((b) => dayOf(b) > today - 14 * DAY && dayOf(b) <= today)),
        growth: lastMonth ? oneDecimal(((thisMonth - lastMonth) / lastMonth) * 100) : 0,
        currency: 'RWF',
      },
      reviews: {
        total: totalReviews,
        averageRating: profile?.rating ?? 0,
        needingResponse: unanswered.length,
      },
    },
    earnings: { monthly },
  };
}

export function registerDashboardRoutes(api: Hono, db: Db) {
  api.get('/dashboard/barber', (c) => {
    const user = requireUser(db, c);
    if (user instanceof Response) return user;
    if (user.role !== 'barber') {
      return fail(c, 403, 'FORBIDDEN', 'Only barbers have a barber dashboard');
    }
    return ok(c, barberDashboard(db, user.id));
  });
}
