import { queryOptions } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/config';

import { bookingsApi } from './bookings-api';
import { failureKindOf } from './network-failure';

const FIVE_MINUTES = 5 * 60 * 1000;

// A refusal stays a refusal: asking again changes nothing.
const isRefusal = (error: unknown) => {
  const kind = failureKindOf(error);
  return kind === 'rejected' || kind === 'unauthorized';
};

/** Every booking key is built here, so merges and invalidation address the same shapes. */
export const bookingKeys = {
  lists: () => [QUERY_KEYS.BOOKINGS] as const,
  customerAll: () => [QUERY_KEYS.BOOKINGS, 'customer-all'] as const,
  barberAll: () => [QUERY_KEYS.BOOKINGS, 'barber-all'] as const,
  details: (id: string) => [QUERY_KEYS.BOOKING_DETAILS, id] as const,
  barberLocation: (id: string) => [QUERY_KEYS.BOOKING_LOCATION, id] as const,
};

/** How often the track screen asks where the barber is. */
export const BARBER_LOCATION_POLL_MS = 5_000;

/** The customer's bookings (at most 100), fetched on each mount and polled in the background too. */
export function customerBookingsOptions(enabled = true) {
  return queryOptions({
    queryKey: bookingKeys.customerAll(),
    queryFn: () => bookingsApi.getBookings({ limit: 100 }),
    enabled,
    staleTime: 60_000,
    refetchOnMount: 'always',
    refetchInterval: FIVE_MINUTES,
    refetchIntervalInBackground: true,
  });
}

/** The barber's feed (at most 50), polled every 15 s while the app is in the foreground. */
export function barberBookingsOptions(enabled = true) {
  return queryOptions({
    queryKey: bookingKeys.barberAll(),
    queryFn: () => bookingsApi.getBookings({ limit: 50 }),
    enabled,
    staleTime: 5_000,
    refetchOnMount: 'always',
    refetchInterval: 15_000,
  });
}

/** One booking, shared by booking details and the review form. */
export function bookingDetailsOptions(id: string | undefined) {
  return queryOptions({
    queryKey: bookingKeys.details(id ?? ''),
    // A reply without a booking is stored as null: the screens show "not found".
    queryFn: async () => (await bookingsApi.getBooking(id as string)) ?? null,
    enabled: !!id,
    staleTime: 30_000,
    refetchOnMount: 'always',
    refetchInterval: FIVE_MINUTES,
    refetchIntervalInBackground: true,
  });
}

/**
 * Where the barber of a home visit is (null: no position shared yet). Polled only while
 * `polling` (the screen is shown) and the app is in the foreground; the poll ends with the
 * last screen that reads it.
 */
export function barberLocationOptions(
  id: string | undefined,
  { enabled = true, polling = true }: { enabled?: boolean; polling?: boolean } = {},
) {
  return queryOptions({
    queryKey: bookingKeys.barberLocation(id ?? ''),
    queryFn: () => bookingsApi.getBarberLocation(id as string),
    enabled: enabled && !!id,
    staleTime: 0,
    retry: (failures, error) => failures < 2 && !isRefusal(error),
    refetchInterval: polling ? BARBER_LOCATION_POLL_MS : false,
    refetchIntervalInBackground: false,
  });
}
