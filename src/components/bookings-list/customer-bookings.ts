/*
 * Turns one fetched list into the two tab lists and the counters, all taken from the same
 * de-duplicated list so that they agree with each other.
 */
import type { Booking } from '@/api/booking-types';
import { statusGroup } from '@/components/booking/booking-status';
import { distinctBookings } from '@/components/booking/distinct-bookings';

/**
 * A booking whose status falls in neither group is in no tab but still counts in the total.
 */
export interface CustomerBookings {
  active: Booking[];
  history: Booking[];
  counts: { pending: number; upcoming: number; completed: number; total: number };
}

/** The two tabs and the four counters of one fetched list. */
export function splitCustomerBookings(
  bookings: readonly (Booking | null | undefined)[] | undefined,
): CustomerBookings {
  // No list yet gives empty tabs and zeros, not an error.
  const all = distinctBookings(bookings ?? []);
  const count = (...statuses: string[]) => all.filter((b) => statuses.includes(b.status)).length;
  return {
    active: all.filter((b) => statusGroup(b.status) === 'active'),
    history: all.filter((b) => statusGroup(b.status) === 'history'),
    counts: {
      pending: count('pending'),
      upcoming: count('accepted', 'in_progress'),
      completed: count('completed'),
      total: all.length,
    },
  };
}

/** First word of the account name, or "Customer". */
export function customerFirstName(name: string | null | undefined): string {
  // A name that starts with a space has an empty first part, so it ends as "Customer" too.
  const first = typeof name === 'string' ? name.split(/\s/)[0] : '';
  return first || 'Customer';
}
