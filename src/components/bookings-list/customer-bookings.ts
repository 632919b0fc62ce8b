import type { Booking } from '@/api/booking-types';

const ACTIVE = new Set(['pending', 'accepted', 'in_progress']);
const HISTORY = new Set(['completed', 'cancelled', 'declined', 'no_show']);

/** Keeps the first booking of each id, in the server's order; entries without an id go. */
export function distinctBookings(bookings: readonly (Booking | null | undefined)[]): Booking[] {
  const seen = new Set<string>();
  const kept: Booking[] = [];
  for (const booking of bookings) {
    if (!booking || !booking.id || seen.has(booking.id)) continue;
    seen.add(booking.id);
    kept.push(booking);
  }
  return kept;
}

export interface CustomerBookings {
  active: Booking[];
  history: Booking[];
  counts: { pending: number; upcoming: number; completed: number; total: number };
}

/** The two tabs and the four counters of one fetched list. */
export function splitCustomerBookings(
  bookings: readonly (Booking | null | undefined)[] | undefined,
): CustomerBookings {
  const all = distinctBookings(bookings ?? []);
  const count = (...statuses: string[]) => all.filter((b) => statuses.includes(b.status)).length;
  return {
    active: all.filter((b) => ACTIVE.has(b.status)),
    history: all.filter((b) => HISTORY.has(b.status)),
    counts: {
      pending: count('pending'),
      upcoming: count('accepted', 'in_progress'),
      completed: count('completed'),
      total: all.length,
    },
  };
}
