import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { barberBookingsOptions } from '@/api/booking-queries';
import type { Booking } from '@/api/booking-types';
import { barberDashboardOptions } from '@/api/dashboard-queries';
import { readStateOf } from '@/api/network-failure';
import { bookingDetailsHref } from '@/components/booking/booking-routes';
import { distinctBookings } from '@/components/bookings-list/customer-bookings';
import { useAuthStore } from '@/state/auth-store';

import type { FeedChip } from './status-chips';

export const FEED_INTERVAL = Number(barberBookingsOptions(true).refetchInterval);

/** The barber's booking feed, the counters above it and the chip that filters it. */
export function useBarberFeed() {
  const router = useRouter();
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
    (booking: Booking) => {
      const href = bookingDetailsHref(booking.id);
      if (href) router.push(href);
    },
    [router],
  );

  const retry = () => {
    void dashboardQuery.refetch();
    void feedQuery.refetch();
  };
  const feedFailed = feed === undefined && feedQuery.isError;
  const feedRead = readStateOf(feedQuery);
  const waitingOffline =
    feed === undefined && (feedRead === 'paused' || (feedFailed && feedRead === 'network'));

  return {
    chip,
    setChip,
    dashboardQuery,
    feedQuery,
    shown,
    openBooking,
    retry,
    feedFailed,
    waitingOffline,
  };
}

export type BarberFeed = ReturnType<typeof useBarberFeed>;
