import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { barberBookingsOptions } from '@/api/booking-queries';
import type { Booking } from '@/api/booking-types';
import { barberDashboardOptions } from '@/api/dashboard-queries';
import { distinctBookings } from '@/components/booking/distinct-bookings';
import { bookingDetailsHref, pushRoute } from '@/components/navigation/routes';
import { viewStateOf } from '@/components/ui/view-state';
import { useAuthStore } from '@/state/auth-store';

import type { FeedChip } from './status-chips';

export const FEED_INTERVAL = Number(barberBookingsOptions(true).refetchInterval);

/** The barber's booking feed, the counters above it and the chip that filters it. */
export function useBarberFeed() {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const [chip, setChip] = useState<FeedChip>('all');

  // The counters above the feed poll with it, so both show the same moment.
  const dashboardQuery = useQuery({
    ...barberDashboardOptions(isAuthenticated),
    refetchInterval: FEED_INTERVAL,
  });
  const feedQuery = useQuery(barberBookingsOptions(isAuthenticated));
  const feed = feedQuery.data;
  const bookings = feed?.bookings;
  // Cards are keyed by id, so a booking the server lists twice shows once.
  const shown = useMemo(() => {
    const all = distinctBookings(bookings ?? []);
    return chip === 'all' ? all : all.filter((b) => b.status === chip);
  }, [bookings, chip]);

  const openBooking = useCallback(
    (booking: Booking) => pushRoute(bookingDetailsHref(booking.id)),
    [],
  );

  const retry = () => {
    void dashboardQuery.refetch();
    void feedQuery.refetch();
  };
  const feedState = viewStateOf(feedQuery, { isEmpty: shown.length === 0 });

  return {
    chip,
    setChip,
    dashboardQuery,
    feedQuery,
    shown,
    openBooking,
    retry,
    feedState,
  };
}

export type BarberFeed = ReturnType<typeof useBarberFeed>;
