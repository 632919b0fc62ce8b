import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { barberBookingsOptions } from '@/api/booking-queries';
import type { Booking } from '@/api/booking-types';
import { barberDashboardOptions } from '@/api/dashboard-queries';
import { bookingDetailsHref } from '@/components/booking/booking-routes';
import { distinctBookings } from '@/components/bookings-list/customer-bookings';
import { FiguresUnavailable, figureText } from '@/components/ui/figures';
import { OfflineListState, StateView } from '@/components/ui/state-view';
import { viewStateOf } from '@/components/ui/view-state';
import { useAuthStore } from '@/state/auth-store';
import { colors, spacing } from '@/theme';

import { barberDisplayName } from './barber-display-name';
import { FeedCard } from './feed-card';
import { StatCard, StatGrid, STAT_ACCENTS } from './stat-card';
import { StatusChips, type FeedChip } from './status-chips';
import { syncEveryText } from './sync-text';
import { WebDashboardCard } from './web-dashboard-card';
import { HeaderPill, LiveDot, PillText, WorkspaceHeader } from './workspace-header';
import { CheckLines, WorkspaceCard, WorkspaceSection } from './workspace-section';

const FEED_INTERVAL = Number(barberBookingsOptions(true).refetchInterval);
// The header names the interval the feed really polls at.
const FEED_SYNC_TEXT = syncEveryText(FEED_INTERVAL);

const QUEUE_TIPS = [
  'Review and accept or decline new booking requests',
  'Confirm your available slots before peak hours',
  'Check route and service details for upcoming visits',
] as const;

export function BarberBookingsScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const userName = useAuthStore((s) => s.user?.name);
  const [chip, setChip] = useState<FeedChip>('all');

  // The counters above the feed poll with it, so both show the same moment.
  const dashboardQuery = useQuery({
    ...barberDashboardOptions(isAuthenticated),
    refetchInterval: FEED_INTERVAL,
  });
  const dashboard = dashboardQuery.data;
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

  const counts = dashboard?.stats?.bookings;
  const count = (value: number | undefined) =>
    figureText(value ?? 0, dashboard !== undefined, String);
  const retry = () => {
    void dashboardQuery.refetch();
    void feedQuery.refetch();
  };
  const feedState = viewStateOf(feedQuery, { isEmpty: shown.length === 0 });

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + spacing.lg }]}
      showsVerticalScrollIndicator={false}
    >
      <WorkspaceHeader
        title="Bookings"
        subtitle={`${barberDisplayName(dashboard, userName)}, manage your booking flow for today`}
      >
        <HeaderPill tone="live">
          <LiveDot />
          <PillText strong>Live Booking Feed</PillText>
        </HeaderPill>
        <PillText>{FEED_SYNC_TEXT}</PillText>
      </WorkspaceHeader>

      {dashboard === undefined && dashboardQuery.isError ? (
        <FiguresUnavailable error={dashboardQuery.error} onRetry={retry} />
      ) : null}

      <StatGrid>
        <StatCard
          icon="mail-open-outline"
          title="Requests"
          value={count(counts?.pending)}
          accent={STAT_ACCENTS.amber}
        />
        <StatCard
          icon="calendar-outline"
          title="Today"
          value={count(counts?.today)}
          accent={STAT_ACCENTS.blue}
        />
        <StatCard
          icon="time-outline"
          title="Upcoming"
          value={count(counts?.upcoming)}
          accent={STAT_ACCENTS.purple}
        />
        <StatCard
          icon="checkmark-done-outline"
          title="Completed"
          value={count(counts?.completed)}
          accent={STAT_ACCENTS.green}
        />
      </StatGrid>

      <WorkspaceSection title="Work Queue">
        <WorkspaceCard>
          <CheckLines lines={QUEUE_TIPS} />
        </WorkspaceCard>
      </WorkspaceSection>

      <WorkspaceSection title="Bookings">
        <StatusChips selected={chip} onSelect={setChip} />
        {feedState.kind === 'network' ? (
          <OfflineListState what="bookings" />
        ) : feedState.kind === 'error' || feedState.kind === 'not-found' ? (
          <FiguresUnavailable error={feedQuery.error} onRetry={retry} what="bookings" />
        ) : feed === undefined ? (
          <ActivityIndicator
            style={styles.loading}
            color={colors.primary}
            accessibilityLabel="Loading bookings"
          />
        ) : shown.length > 0 ? (
          <View style={styles.cards}>
            {shown.map((booking) => (
              <FeedCard key={booking.id} booking={booking} onOpen={openBooking} />
            ))}
          </View>
        ) : (
          <StateView
            layout="inline"
            icon="calendar-outline"
            title={chip === 'all' ? 'No bookings' : `No ${chip} bookings`}
            text="Bookings will appear here when they match this status."
          />
        )}
      </WorkspaceSection>

      <WebDashboardCard
        title="Need full booking operations?"
        text="Use web dashboard for advanced workflows like request handling, booking history, navigation details, and client coordination."
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceMuted },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxxl, gap: spacing.xl },
  cards: { gap: spacing.md },
  loading: { paddingVertical: spacing.xxl },
});
