/*
 * Shows a barber's bookings: a header, four counts, fixed tips and a feed filtered by status
 * chips. One hook supplies two reads, the dashboard for the name and counts and the feed for the
 * cards, and each has its own failure notice, so one can fail while the other still shows. The
 * chips and the cards work from the same feed object, which keeps the list in step with the
 * selected chip.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FiguresUnavailable } from '@/components/ui/figures';
import { OfflineListState, StateView } from '@/components/ui/state-view';
import { useAuthStore } from '@/state/auth-store';
import { colors, spacing } from '@/theme';

import { barberDisplayName } from './barber-display-name';
import { FeedCard } from './feed-card';
import { count, type Dashboard, stat, StatGrid, type StatRow } from './stat-card';
import { StatusChips } from './status-chips';
import { syncEveryText } from './sync-text';
import { type BarberFeed, FEED_INTERVAL, useBarberFeed } from './use-barber-feed';
import { WebDashboardCard } from './web-dashboard-card';
import { HeaderPill, LiveDot, PillText, WorkspaceHeader } from './workspace-header';
import { CheckLines, WorkspaceCard, WorkspaceScreen, WorkspaceSection } from './workspace-section';

// The header names the interval the feed really polls at.
const FEED_SYNC_TEXT = syncEveryText(FEED_INTERVAL);

const QUEUE_TIPS = [
  'Review and accept or decline new booking requests',
  'Confirm your available slots before peak hours',
  'Check route and service details for upcoming visits',
] as const;

/**
 * Built once when the module loads, so the rows hold no figures themselves; the counts come from
 * the dashboard passed to StatGrid as its source on each render.
 */
const FEED_STATS: readonly StatRow<Dashboard>[] = [
  stat('mail-open-outline', 'Requests', 'amber', count('pending')),
  stat('calendar-outline', 'Today', 'blue', count('today')),
  stat('time-outline', 'Upcoming', 'purple', count('upcoming')),
  stat('checkmark-done-outline', 'Completed', 'green', count('completed')),
];

export function BarberBookingsScreen() {
  // Undefined when there is no user; barberDisplayName then falls back to "Barber" unless the
  // dashboard brings a business name.
  const userName = useAuthStore((s) => s.user?.name);
  const feed = useBarberFeed();
  const { dashboardQuery } = feed;
  // Undefined until a reply is held. The failure notice needs both an error and no data, so a
  // failed refresh leaves the figures already held on screen without a notice.
  const dashboard = dashboardQuery.data;

  return (
    <WorkspaceScreen>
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
        <FiguresUnavailable error={dashboardQuery.error} onRetry={feed.retry} />
      ) : null}

      <StatGrid rows={FEED_STATS} source={dashboard} />

      <WorkspaceSection title="Work Queue">
        <WorkspaceCard>
          <CheckLines lines={QUEUE_TIPS} />
        </WorkspaceCard>
      </WorkspaceSection>

      <WorkspaceSection title="Bookings">
        <StatusChips selected={feed.chip} onSelect={feed.setChip} />
        <FeedBody feed={feed} />
      </WorkspaceSection>

      <WebDashboardCard
        title="Need full booking operations?"
        text="Use web dashboard for advanced workflows like request handling, booking history, navigation details, and client coordination."
      />
    </WorkspaceScreen>
  );
}

/** The feed's cards, or why there are none. */
function FeedBody({ feed }: { feed: BarberFeed }) {
  // The order of the checks below matters: failures first, then waiting, then cards, and the empty
  // message only when none of these applies.
  const { chip, feedQuery, feedState, shown } = feed;
  if (feedState.kind === 'network') return <OfflineListState what="bookings" />;
  if (feedState.kind === 'error' || feedState.kind === 'not-found') {
    return <FiguresUnavailable error={feedQuery.error} onRetry={feed.retry} what="bookings" />;
  }
  // Has to come before the test on the shown list, or a feed that hasn't replied yet could be
  // reported as having no bookings.
  if (feedQuery.data === undefined) {
    return (
      <ActivityIndicator
        style={styles.loading}
        color={colors.primary}
        accessibilityLabel="Loading bookings"
      />
    );
  }
  if (shown.length > 0) {
    return (
      <View style={styles.cards}>
        {shown.map((booking) => (
          <FeedCard key={booking.id} booking={booking} onOpen={feed.openBooking} />
        ))}
      </View>
    );
  }
  // Reached only with a reply held and nothing to list. The chip's value goes into the title, so
  // "pending" reads "No pending bookings", while "all" gets its own wording to avoid "No all
  // bookings".
  return (
    <StateView
      layout="inline"
      icon="calendar-outline"
      title={chip === 'all' ? 'No bookings' : `No ${chip} bookings`}
      text="Bookings will appear here when they match this status."
    />
  );
}

const styles = StyleSheet.create({
  cards: { gap: spacing.md },
  loading: { paddingVertical: spacing.xxl },
});
