import type { Booking } from '@/api/booking-types';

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
