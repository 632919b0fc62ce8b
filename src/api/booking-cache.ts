import type { QueryClient } from '@tanstack/react-query';

import { bookingKeys } from './booking-queries';
import type { Booking } from './booking-types';
import { dashboardKeys } from './dashboard-queries';
import { isRecord, type UnknownRecord } from './reply-record';

const isSet = (value: unknown) => value !== undefined && value !== null;

/**
 * The members a reply really carries. The reply schema writes an empty `id` and `status`
 * for a reply that lacks them, which must not overwrite the cached values.
 */
function carried(booking: Booking): UnknownRecord {
  const members: UnknownRecord = {};
  for (const [key, value] of Object.entries(booking)) {
    if (value === undefined) continue;
    if ((key === 'status' || key === 'id') && value === '') continue;
    members[key] = value;
  }
  return members;
}

// A list item keeps these when the reply carries them as null or not at all.
const KEPT_IN_LISTS = ['status', 'completionNotes', 'barberNotes', 'cancellationNotes'] as const;

export function mergeBooking(item: unknown, booking: Booking): unknown {
  if (!isRecord(item) || item.id !== booking.id) return item;
  const members = carried(booking);
  const merged: UnknownRecord = { ...item, ...members };
  for (const key of KEPT_IN_LISTS) {
    merged[key] = isSet(members[key]) ? members[key] : item[key];
  }
  return merged;
}

// Every booking list entry holds a `BookingList` (`bookings-api.ts`).
function mergeIntoList(data: unknown, booking: Booking): unknown {
  if (!isRecord(data) || !Array.isArray(data.bookings)) return data;
  return { ...data, bookings: data.bookings.map((item) => mergeBooking(item, booking)) };
}

/** Writes a returned booking into every cached list and its details entry, creating none. */
export function syncBookingCaches(qc: QueryClient, booking: Booking | undefined): void {
  if (!booking || !booking.id) return;
  qc.setQueriesData<unknown>({ queryKey: bookingKeys.lists() }, (data: unknown) =>
    data === undefined ? undefined : mergeIntoList(data, booking),
  );
  qc.setQueryData<Booking | null>(bookingKeys.details(booking.id), (old) =>
    old ? ({ ...old, ...carried(booking) } as Booking) : old,
  );
}

/** Refreshes every booking list (shown or not), the details entry and the barber dashboard. */
export async function invalidateBookingData(qc: QueryClient, id: string): Promise<void> {
  await Promise.all([
    qc.invalidateQueries({ queryKey: bookingKeys.lists(), refetchType: 'all' }),
    qc.invalidateQueries({ queryKey: bookingKeys.details(id) }),
    qc.invalidateQueries({ queryKey: dashboardKeys.barber() }),
  ]);
}

/**
 * A status action's success: the booking its reply returned is merged into every cache
 * that holds it, so the screens show the new status at once, and then all are refreshed.
 */
export async function applyBookingChange(
  qc: QueryClient,
  id: string,
  booking: Booking | undefined,
): Promise<void> {
  syncBookingCaches(qc, booking);
  await invalidateBookingData(qc, id);
}
