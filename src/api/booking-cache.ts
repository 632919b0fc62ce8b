import type { QueryClient } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/config';

import { bookingKeys } from './booking-queries';
import type { Booking } from './booking-types';
import { isRecord, type UnknownRecord } from './reply-record';

const isSet = (value: unknown) => value !== undefined && value !== null;

/** The booking in an action's result: `booking`, `data.booking`, `data`, or the result itself. */
export function resolveUpdatedBooking(result: unknown): Booking | undefined {
  if (!isRecord(result)) return undefined;
  if (isSet(result.booking)) return result.booking as Booking;
  const data = result.data;
  if (isRecord(data) && isSet(data.booking)) return data.booking as Booking;
  if (isSet(data)) return data as Booking;
  return result as Booking;
}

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

function mergeIntoList(data: unknown, booking: Booking): unknown {
  if (!isRecord(data)) return data;
  if (Array.isArray(data.bookings)) {
    return { ...data, bookings: data.bookings.map((item) => mergeBooking(item, booking)) };
  }
  const inner = data.data;
  if (isRecord(inner) && Array.isArray(inner.bookings)) {
    return {
      ...data,
      data: { ...inner, bookings: inner.bookings.map((item) => mergeBooking(item, booking)) },
    };
  }
  return data;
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
    qc.invalidateQueries({ queryKey: [QUERY_KEYS.DASHBOARD_STATS, 'barber'] }),
  ]);
}
